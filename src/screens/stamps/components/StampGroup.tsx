import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ORVELLA_NAVY, ORVELLA_ORANGE, SCREEN, STAMP_WIDTH } from '@/components/Theme';
import { LinearGradient } from '@/platform/gradient';
import { StampFinal, StampMark } from '@/screens/stamps/components/StampArtwork';
import {
  designColor,
  expiryTooltipLines,
  type FrequencyCard,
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
const HOME_DIAMETER = homeStampDiameter(SCREEN.WIDTH);
const TOOLTIP_WIDTH = 96;
const TOOLTIP_HEIGHT = 44;
const ARROW = 6;

interface Look {
  diameter: number;
  filled: string;
  empty: string;
}

const HOME_LOOK: Look = { diameter: HOME_DIAMETER, filled: ORVELLA_ORANGE, empty: mixWithWhite(ORVELLA_ORANGE, 0.7) };

/** The frequency card screen's circles: its own diameter, in the design's colour. */
function frequencyLook(card: FrequencyCard): Look {
  const color = designColor(card.custom.color, ORVELLA_ORANGE);
  return { diameter: STAMP_WIDTH, filled: color, empty: mixWithWhite(color, 0.8) };
}

type StampGroupProps =
  /** The home page's grid: asks for the expiries again with every new card record. */
  | { data: StampCard; variant?: 'home' }
  /** The frequency card screen's grid: asks once, when it mounts. */
  | { data: FrequencyCard; variant: 'frequency' };

/** The grid of a card's stamp circles, with each earned stamp's expiry on a tap. */
export function StampGroup(props: StampGroupProps) {
  const { data } = props;
  const dispatch = useAppDispatch();
  const expiries = useAppSelector((state) => selectCardExpiries(state, data.stampId));
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const loads = useLatest();
  const frequency = props.variant === 'frequency';
  const look = useMemo(
    () => (props.variant === 'frequency' ? frequencyLook(props.data) : HOME_LOOK),
    [props.variant, props.data],
  );

  // The home grid asks again for every new card record (each stamp list load); the frequency
  // screen's record never changes, so its grid asks only when it mounts.
  const reloadOn = frequency ? data.stampId : data;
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
    // `reloadOn` stands for the record: the whole record on the home page, its id on the card screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadOn, dispatch, loads]);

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
    <View style={[styles.strip, frequency && styles.frequencyStrip]} testID="stamp_group">
      {circles.map((circle) => (
        <StampCircleView
          key={circle.index}
          circle={circle}
          look={look}
          expiry={openIndex === circle.index ? expiries[circle.index] : undefined}
          onPress={() => toggle(circle.index)}
        />
      ))}
    </View>
  );
}

interface CircleProps {
  circle: StampCircle;
  look: Look;
  expiry: StampExpiry | undefined;
  onPress(): void;
}

function StampCircleView({ circle, look, expiry, onPress }: CircleProps) {
  const color = circle.filled ? look.filled : look.empty;
  const { diameter } = look;
  const art = diameter * 0.7;
  const size = { width: diameter, height: diameter };
  const testID = `stamp_group.circle.${circle.index}`;
  const face = (
    <LinearGradient
      colors={[mixWithWhite(color, 0.4), color]}
      style={[styles.circle, size, { borderRadius: diameter / 2 }]}
      testID={`${testID}.face`}
    >
      {circle.final ? <StampFinal size={art} testID={`${testID}.final`} /> : <StampMark size={art} />}
    </LinearGradient>
  );
  return (
    <View style={size}>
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
      {expiry ? <ExpiryTooltip expiry={expiry} diameter={diameter} /> : null}
    </View>
  );
}

function ExpiryTooltip({ expiry, diameter }: { expiry: StampExpiry; diameter: number }) {
  // Worked out on every render, so the day count follows the clock.
  const lines = expiryTooltipLines(expiry.expiryYmdt, new Date());
  if (!lines) return null;
  return (
    <View
      style={[styles.tooltip, { bottom: diameter + 2, left: (diameter - TOOLTIP_WIDTH) / 2 }]}
      pointerEvents="none"
      testID="stamp_group.tooltip"
    >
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
  // With the card screen's paddings this leaves room for five circles of `STAMP_WIDTH` a row.
  frequencyStrip: { paddingHorizontal: 20 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tooltip: {
    position: 'absolute',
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
