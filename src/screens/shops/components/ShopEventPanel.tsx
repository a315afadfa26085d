/*
 * Draws a bottom sheet that slides between a collapsed state, where its header stays in view, and
 * an expanded one that also shows the event's title and subtitle. The header tap, the opening
 * timer and the parent's collapse handle all go through one move function. It records the wanted
 * state, redraws the chevron and animates a single progress value, from which both the sheet's
 * offset and the space under the header are derived.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Chevron } from '@/assets/images/ShopDetailPictures';
import { ORVELLA_NAVY } from '@/components/Theme';
import type { ShopEvent } from '@/services/api/shop';

export interface ShopEventPanelHandle {
  /** Collapses the sheet, whatever its state. */
  collapse(): void;
}

/** The sheet expands by itself this long after it first comes into view. */
export const EVENT_PANEL_OPEN_DELAY_MS = 1000;
const MOVE_MS = 200;
/**
 * Used both for the body's style and for the collapsed offset; if the two differed, the body would
 * peek out or the header would sink.
 */
const BODY_HEIGHT = 44;
const EXPANDED_SPACE = 16;

interface Props {
  event: ShopEvent;
  ref?: Ref<ShopEventPanelHandle>;
}

/** The shop's event in a sheet at the bottom of the screen: only its header shows while collapsed. */
export function ShopEventPanel({ event, ref }: Props) {
  const insets = useSafeAreaInsets();
  // Collapsed, the body and the space under it lie below the screen's bottom edge.
  const below = Math.max(insets.bottom, 24) + BODY_HEIGHT;
  // With a bottom inset of 34, below is 34 + 44 = 78 and this is 34; with no inset they are 68 and
  // 16.
  const collapsedSpace = Math.max(insets.bottom, 16);
  const [expanded, setExpanded] = useState(false);
  // 0 collapsed, 1 expanded: the offset and the space under the header move together.
  const [progress] = useState(() => new Animated.Value(0));
  // The last requested state, held in a ref so that move reads it at once, even mid-animation, and
  // keeps its identity; if move changed on each toggle, the opening timer would be started again.
  const target = useRef(false);

  const move = useCallback(
    (next: boolean) => {
      if (target.current === next) return;
      target.current = next;
      setExpanded(next);
      // The native driver cannot animate bottom or height, so this runs in JavaScript.
      Animated.timing(progress, { toValue: next ? 1 : 0, duration: MOVE_MS, useNativeDriver: false }).start();
    },
    [progress],
  );

  useImperativeHandle(ref, () => ({ collapse: () => move(false) }), [move]);

  // A sheet already opened by a tap is left as it is, and unmounting before the delay ends cancels
  // the opening.
  useEffect(() => {
    const timer = setTimeout(() => move(true), EVENT_PANEL_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [move]);

  const bottom = progress.interpolate({ inputRange: [0, 1], outputRange: [-below, 0] });
  const space = progress.interpolate({ inputRange: [0, 1], outputRange: [collapsedSpace, EXPANDED_SPACE] });

  return (
    <Animated.View style={[styles.sheet, { bottom }]} testID="shop_detail.event_panel">
      <Pressable
        onPress={() => move(!target.current)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
        testID="shop_detail.event_panel.header"
      >
        <Text style={styles.label}>EVENT</Text>
        <Chevron up={!expanded} color="white" />
      </Pressable>
      <Animated.View style={{ height: space }} testID="shop_detail.event_panel.space" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} testID="shop_detail.event_panel.title">
          {event.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} testID="shop_detail.event_panel.subtitle">
          {event.subtitle}
        </Text>
      </View>
      <View style={{ height: Math.max(insets.bottom, 24) }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: ORVELLA_NAVY,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  header: {
    paddingHorizontal: 24,
    paddingTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { color: 'white', fontSize: 15, fontWeight: 'bold', letterSpacing: 1 },
  body: { height: BODY_HEIGHT, paddingHorizontal: 24, justifyContent: 'center' },
  title: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  subtitle: { color: 'white', fontSize: 13, marginTop: 2 },
});
