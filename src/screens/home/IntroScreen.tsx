import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenProps, stackHas } from '@/app/routes';
import { useMountEffect } from '@/base/useMountEffect';
import { DeferredMount } from '@/components/DeferredMount';
import { RenderBoundary } from '@/components/RenderBoundary';
import { shakeSensor } from '@/platform/shake';
import { storage } from '@/platform/storage';
import { Banner } from '@/screens/home/components/Banner';
import { HeaderLayers } from '@/screens/home/components/HeaderLayers';
import { OrderStatus } from '@/screens/home/components/OrderStatus';
import { Panel } from '@/screens/home/components/Panel';
import { QuickMenus } from '@/screens/home/components/QuickMenus';
import { RecommMenus } from '@/screens/home/components/RecommMenus';
import { TodayCoupon } from '@/screens/home/components/TodayCoupon';
import { WebViewBanner } from '@/screens/home/components/WebViewBanner';
import { PREVENT_POPUP_DATE_KEY, scrollBottomSpace, shouldAskPopups } from '@/screens/home/homeRules';
import { getPopups, type Popup } from '@/services/api/popup';
import { useAuth } from '@/services/auth/AuthContext';
import { useLatest } from '@/services/loading';
import { takeOpenByNotification } from '@/services/PushNotifications';
import { useAppDispatch } from '@/services/store/hooks';
import { popupActions } from '@/services/store/popupSlice';

/** A start from a tapped notification opens the inbox this long after the home mounts. */
export const OPEN_INBOX_DELAY_MS = 1000;
const PANEL_FADE_MS = 200;

/** The day's popups, or null when the member hid them today; a failed load gives none. */
async function loadPopups(): Promise<Popup[] | null> {
  const stored = await storage.getItem(PREVENT_POPUP_DATE_KEY).catch(() => null);
  if (!shouldAskPopups(stored, new Date())) return null;
  const answer = await getPopups();
  return answer.success ? answer.data : [];
}

/** The home screen: banner and sections in one scroll, the member panel over it. */
export function IntroScreen({ navigation }: ScreenProps<'Intro'>) {
  const dispatch = useAppDispatch();
  const { authState } = useAuth();
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [panelLayer] = useState(() => new Animated.Value(0));

  const popups = useLatest();

  useMountEffect(() => {
    navigation.setOptions({ headerBackground: () => <HeaderLayers scrollY={scrollY} panel={panelLayer} /> });

    // This mount only follows the notification: no popups, no shakes.
    if (takeOpenByNotification()) {
      const timer = setTimeout(() => {
        // The signed-out stack has no inbox; there nothing opens.
        if (stackHas(navigation, 'Notification')) navigation.navigate('Notification');
      }, OPEN_INBOX_DELAY_MS);
      return () => clearTimeout(timer);
    }

    popups.run(loadPopups, (list) => {
      if (!list) return;
      dispatch(popupActions.load(list));
      if (list.length > 0) navigation.navigate('PopupModal');
    });

    // The sign-in state cannot change under a mounted home: each change mounts a new stack.
    const signedIn = authState.isLoggedIn;
    const removeShake = shakeSensor.addShakeListener(() => {
      if (signedIn) navigation.navigate('BarcodeModal');
    });
    return removeShake;
  });

  const onPanelChange = useCallback(
    (open: boolean) => {
      Animated.timing(panelLayer, { toValue: open ? 1 : 0, duration: PANEL_FADE_MS, useNativeDriver: false }).start();
    },
    [panelLayer],
  );

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });

  return (
    <View style={styles.screen} testID="intro.screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="intro.scroll"
      >
        {/* Each section in its own boundary: a broken one disappears, the home stays. */}
        <RenderBoundary where="intro.banner">
          <Banner />
        </RenderBoundary>
        <RenderBoundary where="intro.quick_menus">
          <QuickMenus />
        </RenderBoundary>
        {authState.isLoggedIn ? (
          <RenderBoundary where="intro.order_status">
            <OrderStatus />
          </RenderBoundary>
        ) : null}
        <RenderBoundary where="intro.recomm_menus">
          <RecommMenus />
        </RenderBoundary>
        {/* Below the fold: a frame after the rest. */}
        <DeferredMount>
          <RenderBoundary where="intro.today_coupon">
            <TodayCoupon />
          </RenderBoundary>
          <RenderBoundary where="intro.webview_banner">
            <WebViewBanner />
          </RenderBoundary>
        </DeferredMount>
        <View style={{ height: scrollBottomSpace(authState.isLoggedIn, insets.bottom) }} />
      </Animated.ScrollView>
      <RenderBoundary where="member_panel">
        <Panel onChange={onPanelChange} />
      </RenderBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
