import { Animated, StyleSheet, View } from 'react-native';

import { LINE_COLOR } from '@/components/Theme';

/** The scroll offset at which the header's scroll layer is fully white. */
export const HEADER_FADE_DISTANCE = 200;

export interface HeaderLayersProps {
  scrollY: Animated.Value;
  /** 0 while the member panel is closed, 1 while it is open. */
  panel: Animated.Value;
}

/** Two white layers over the transparent home header: one follows the scroll, one the panel. */
export function HeaderLayers({ scrollY, panel }: HeaderLayersProps) {
  const scrollOpacity = scrollY.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View style={[styles.layer, { opacity: scrollOpacity }]} testID="intro.header.scroll_layer" />
      <Animated.View style={[styles.layer, { opacity: panel }]} testID="intro.header.panel_layer" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
});
