import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ORVELLA_NAVY, ORVELLA_ORANGE, SCREEN } from '@/components/Theme';
import { LinearGradient } from '@/platform/gradient';
import { StampFinal, StampMark } from '@/screens/stamps/components/StampArtwork';
import {
  expiryTooltipLines,
  homeStampDiameter,
  mixWithWhite,
  type StampCircle,
  stampCircles,
} from '@/screens/stamps/stampRules';
import { getStampExpiries, type StampCard, type StampExpiry } from '@/services/api/stamp';
import { useLatest } from '@/services/loading';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';
import { selectCardExpiries, stampActions } from '@/services/store/stampSlice';

// Fixed for the run, like the screen size it comes from.
const DIAMETER = homeStampDiameter(SCREEN.WIDTH);
const FILLED = ORVELLA_ORANGE;
const EMPTY = mixWithWhite(ORVELLA_ORANGE, 0.7);
const TOOLTIP_WIDTH = 96;
const TOOLTIP_HEIGHT = 44;
const ARROW = 6;

/** The home grid of a card's stamp circles, with each earned stamp's expiry on a tap. */
export function StampGroup({ data }: { data: StampCard }) {
  const dispatch = useAppDispatch();
  const expiries = useAppSelector((state) => selectCardExpiries(state, data.stampId));
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const loads = useLatest();

  // Every new card record (each stamp list load) asks again.
  useEffect(() => {
    const stampId = data.stampId;
    loads.run(
      () => getStampExpiries(stampId),
      (answer) => {
        if (!answer.success) return;
        setOpenIndex(null);
        dispatch(stampActions.loadExpiries(stampId, answer.data));
      },
    );
  }, [data, dispatch, loads]);

  function toggle(index: number) {
    if (openIndex === index) {
      setOpenIndex(null);
      return;
    }
    // No tooltip without its expiry entry; an open one stays.
    if (expiries[index]) setOpenIndex(index);
  }

  const circles = stampCircles(data);
  return (
    <View style={styles.strip} testID="stamp_group">
      {circles.map((circle) => (
        <StampCircleView
          key={circle.index}
          circle={circle}
          expiry={openIndex === circle.index ? expiries[circle.index] : undefined}
          onPress={() => toggle(circle.index)}
        />
      ))}
    </View>
  );
}

interface CircleProps {
  circle: StampCircle;
  expiry: StampExpiry | undefined;
  onPress(): void;
}

function StampCircleView({ circle, expiry, onPress }: CircleProps) {
  const color = circle.filled ? FILLED : EMPTY;
  const art = DIAMETER * 0.7;
  const testID = `stamp_group.circle.${circle.index}`;
  const face = (
    <LinearGradient colors={[mixWithWhite(color, 0.4), color]} style={styles.circle}>
      {circle.final ? <StampFinal size={art} testID={`${testID}.final`} /> : <StampMark size={art} />}
    </LinearGradient>
  );
  return (
    <View style={styles.slot}>
      {circle.filled ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${circle.index + 1}번째 스탬프 유효기간`}
          accessibilityState={{ expanded: expiry !== undefined }}
          testID={testID}
        >
          {face}
        </Pressable>
      ) : (
        <View testID={testID} accessibilityLabel={`${circle.index + 1}번째 빈 스탬프`}>
          {face}
        </View>
      )}
      {expiry ? <ExpiryTooltip expiry={expiry} /> : null}
    </View>
  );
}

function ExpiryTooltip({ expiry }: { expiry: StampExpiry }) {
  // Worked out on every render, so the day count follows the clock.
  const lines = expiryTooltipLines(expiry.expiryYmdt, new Date());
  if (!lines) return null;
  return (
    <View style={styles.tooltip} pointerEvents="none" testID="stamp_group.tooltip">
      <View style={styles.tooltipBox}>
        <Text style={styles.tooltipText}>{lines[0]}</Text>
        <Text style={styles.tooltipText}>{lines[1]}</Text>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  slot: { width: DIAMETER, height: DIAMETER },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tooltip: {
    position: 'absolute',
    bottom: DIAMETER + 2,
    left: (DIAMETER - TOOLTIP_WIDTH) / 2,
    width: TOOLTIP_WIDTH,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  tooltipBox: {
    width: TOOLTIP_WIDTH,
    height: TOOLTIP_HEIGHT,
    borderRadius: 8,
    backgroundColor: ORVELLA_NAVY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipText: { color: 'white', fontSize: 12, lineHeight: 16 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: ORVELLA_NAVY,
  },
});
