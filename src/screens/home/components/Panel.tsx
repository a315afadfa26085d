import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconGlyph } from '@/components/IconGlyph';
import { TINT_COLOR } from '@/components/Theme';
import { AtLoggedIn } from '@/screens/home/components/AtLoggedIn';
import { AtLoggedOut } from '@/screens/home/components/AtLoggedOut';
import { dragOffset, panelGeometry, releaseTarget } from '@/screens/home/components/panelGeometry';
import { useAuth } from '@/services/auth/AuthContext';

// The window as measured when the app started.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const APPEAR_DELAY_MS = 500;
const MOVE_MS = 400;
const RELEASE_MS = 200;
const DRAG_STRIP = 32;

export interface PanelProps {
  /** Called with true when the panel opens and false when it closes. */
  onChange?(open: boolean): void;
}

/** The member sheet over the lower part of the home screen. */
export function Panel({ onChange }: PanelProps) {
  const { authState } = useAuth();
  const isLoggedIn = authState.isLoggedIn;
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const headerHeight = getDefaultHeaderHeight(frame, false, insets.top);
  const geometry = panelGeometry(WINDOW_HEIGHT, headerHeight, isLoggedIn, insets.bottom);
  const closedSpace = Math.max(insets.bottom, 16);

  const [values] = useState(() => ({
    top: new Animated.Value(geometry.hiddenTop),
    radius: new Animated.Value(24),
    chevron: new Animated.Value(0),
    greeting: new Animated.Value(1),
    headerBottom: new Animated.Value(closedSpace),
  }));
  const isOpen = useRef(false);
  // Set by the first move of any kind: from then on the appear move has nothing to do.
  const hasMoved = useRef(false);
  // A touch on the strip takes the sheet only once the finger moves; a tap leaves a move running.
  const dragStartTop = useRef<number | null>(null);
  // The latest sizes and callback for the gesture handlers, which are made once.
  const live = useRef({ geometry, closedSpace, onChange });
  useLayoutEffect(() => {
    live.current = { geometry, closedSpace, onChange };
  });

  /** Animates all five values to `open`; `report` tells the home about a change of state. */
  const moveTo = useCallback(
    (open: boolean, duration: number, report = true) => {
      const { geometry: g, closedSpace: space, onChange } = live.current;
      hasMoved.current = true;
      isOpen.current = open;
      if (report) onChange?.(open);
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false });
      values.top.stopAnimation();
      Animated.parallel([
        timing(values.top, open ? g.openTop : g.closedTop),
        timing(values.radius, open ? 0 : 24),
        timing(values.chevron, open ? 1 : 0),
        timing(values.greeting, open ? 0 : 1),
        timing(values.headerBottom, open ? 16 : space),
      ]).start();
    },
    [values],
  );

  const openPanel = useCallback(() => moveTo(true, MOVE_MS), [moveTo]);
  const toggle = () => moveTo(!isOpen.current, MOVE_MS);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (hasMoved.current) return;
      hasMoved.current = true;
      Animated.timing(values.top, {
        toValue: live.current.geometry.closedTop,
        duration: MOVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    }, APPEAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [values]);

  // The handlers read the refs only while a gesture runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        dragStartTop.current = null;
      },
      onPanResponderMove: (_, gesture) => {
        if (gesture.dy === 0 && dragStartTop.current === null) return;
        const g = live.current.geometry;
        if (dragStartTop.current === null) {
          // Caught by the finger wherever a move has got it to.
          hasMoved.current = true;
          values.top.stopAnimation((at) => (dragStartTop.current = at));
        }
        const at = (dragStartTop.current ?? g.closedTop) + dragOffset(gesture.dy, isOpen.current, g.dragSpan);
        values.top.setValue(Math.min(Math.max(at, g.openTop), g.closedTop));
      },
      onPanResponderRelease: (_, gesture) => {
        if (dragStartTop.current === null) return;
        dragStartTop.current = null;
        const target = releaseTarget(gesture.dy);
        if (target) moveTo(target === 'open', RELEASE_MS);
        // Moved and brought back: the state stays, the sheet goes back to rest.
        else moveTo(isOpen.current, RELEASE_MS, false);
      },
      onPanResponderTerminate: () => {
        if (dragStartTop.current === null) return;
        dragStartTop.current = null;
        moveTo(isOpen.current, RELEASE_MS, false);
      },
    }),
  );

  const rotate = values.chevron.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <Animated.View
      style={[
        styles.panel,
        {
          top: values.top,
          height: geometry.panelHeight,
          borderTopLeftRadius: values.radius,
          borderTopRightRadius: values.radius,
        },
      ]}
      testID="member_panel"
    >
      {isLoggedIn ? (
        <AtLoggedIn openPanel={openPanel} headerBottom={values.headerBottom} />
      ) : (
        <AtLoggedOut opacity={values.greeting} />
      )}
      <View style={styles.dragStrip} {...responder.panHandlers} testID="member_panel.drag_strip">
        <View style={styles.dragBar} />
      </View>
      <Pressable
        onPress={toggle}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel="멤버십 패널 열고 닫기"
        testID="member_panel.toggle_button"
      >
        <Animated.View style={{ transform: [{ rotate }] }} testID="member_panel.chevron">
          <IconGlyph iosName="chevron-up-outline" mdName="chevron-up-outline" size={24} color="white" />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: TINT_COLOR, overflow: 'hidden' },
  dragStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: DRAG_STRIP, alignItems: 'center' },
  dragBar: { marginTop: 6, width: 64, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  toggle: {
    position: 'absolute',
    top: 20,
    right: 12,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
