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
  const dragStartTop = useRef(0);
  // The latest sizes and callback for the gesture handlers, which are made once.
  const live = useRef({ geometry, closedSpace, onChange });
  useLayoutEffect(() => {
    live.current = { geometry, closedSpace, onChange };
  });

  const moveTo = useCallback(
    (open: boolean, duration: number) => {
      const { geometry: g, closedSpace: space, onChange: report } = live.current;
      isOpen.current = open;
      report?.(open);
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
        const g = live.current.geometry;
        values.top.stopAnimation();
        dragStartTop.current = isOpen.current ? g.openTop : g.closedTop;
      },
      onPanResponderMove: (_, gesture) => {
        const g = live.current.geometry;
        values.top.setValue(dragStartTop.current + dragOffset(gesture.dy, isOpen.current, g.dragSpan));
      },
      onPanResponderRelease: (_, gesture) => {
        const target = releaseTarget(gesture.dy);
        if (target) moveTo(target === 'open', RELEASE_MS);
      },
      onPanResponderTerminate: () => moveTo(isOpen.current, RELEASE_MS),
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
        <Animated.View style={{ transform: [{ rotate }] }}>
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
