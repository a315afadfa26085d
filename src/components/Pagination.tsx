import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TINT_COLOR } from '@/components/Theme';

interface Props {
  data?: readonly unknown[] | null;
  activeIndex?: number;
  activeColor?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DURATION = 200;

function Dot({
  active,
  activeColor,
  inactiveColor,
  testID,
}: {
  active: boolean;
  activeColor: string;
  inactiveColor: string;
  testID: string;
}) {
  // Every dot starts inactive, so one that is active at first grows into its look.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 24] });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [inactiveColor, activeColor] });
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: active }}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

/** Page dots: the active one is a wide bar. Draws nothing for fewer than two pages. */
export function Pagination({
  data,
  activeIndex,
  activeColor = TINT_COLOR,
  inactiveColor = 'white',
  style,
  testID = 'pagination',
}: Props) {
  if (!data || data.length < 2) return null;
  return (
    <View pointerEvents="none" style={[styles.row, style]} testID={testID}>
      {data.map((_, index) => (
        <Dot
          // Position is the identity of a dot.
          key={index}
          testID={`${testID}.dot.${index}`}
          active={index === activeIndex}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 3 },
});
