import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMountEffect } from '@/components/useMountEffect';
import { shakeSensor } from '@/platform/shake';
import { storage } from '@/platform/storage';
import { ApiClient } from '@/services/ApiClient';
import { useAuth } from '@/services/auth/AuthContext';
import { takeOpenByNotification } from '@/services/PushNotifications';
import { useAppDispatch } from '@/services/store/hooks';
import { popupActions } from '@/services/store/popupSlice';
import type { Popup } from '@/services/types';

import { Banner } from './components/Banner';
import { HeaderLayers } from './components/HeaderLayers';
import { HomeSectionSlot } from './components/HomeSectionSlot';
import { Panel } from './components/Panel';
import { TodayCoupon } from './components/TodayCoupon';
import { WebViewBanner } from './components/WebViewBanner';
import { PREVENT_POPUP_DATE_KEY, scrollBottomSpace, shouldAskPopups } from './homeRules';

/** A start from a tapped notification opens the inbox this long after the home mounts. */
export const OPEN_INBOX_DELAY_MS = 1000;
const PANEL_FADE_MS = 200;

type Nav = {
  navigate(name: 'Notification' | 'PopupModal' | 'BarcodeModal'): void;
  setOptions(options: { headerBackground: () => React.ReactNode }): void;
  getState(): { routeNames: string[] } | undefined;
};

/** The home screen: banner and sections in one scroll, the member panel over it. */
export function IntroScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const { authState } = useAuth();
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [panelLayer] = useState(() => new Animated.Value(0));

  /** Asks for the day's popups unless hidden today; true when there are some to show. */
  async function loadPopups(): Promise<boolean> {
    const stored = await storage.getItem(PREVENT_POPUP_DATE_KEY).catch(() => null);
    if (!shouldAskPopups(stored, new Date())) return false;
    const answer = await ApiClient.get<Popup[]>('/popup');
    const popups = answer.success && Array.isArray(answer.data) ? answer.data : [];
    dispatch(popupActions.load(popups));
    return popups.length > 0;
  }

  useMountEffect(() => {
    navigation.setOptions({ headerBackground: () => <HeaderLayers scrollY={scrollY} panel={panelLayer} /> });

    // This mount only follows the notification: no popups, no shakes.
    if (takeOpenByNotification()) {
      const timer = setTimeout(() => {
        // The signed-out stack has no inbox; there nothing opens.
        if (navigation.getState()?.routeNames.includes('Notification')) navigation.navigate('Notification');
      }, OPEN_INBOX_DELAY_MS);
      return () => clearTimeout(timer);
    }

    let mounted = true;
    void loadPopups().then((shown) => {
      if (mounted && shown) navigation.navigate('PopupModal');
    });

    // The sign-in state cannot change under a mounted home: each change mounts a new stack.
    const signedIn = authState.isLoggedIn;
    const removeShake = shakeSensor.addShakeListener(() => {
      if (signedIn) navigation.navigate('BarcodeModal');
    });
    return () => {
      mounted = false;
      removeShake();
    };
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
        <Banner />
        <HomeSectionSlot name="quick_menus" />
        {authState.isLoggedIn ? <HomeSectionSlot name="order_status" /> : null}
        <HomeSectionSlot name="recomm_menus" />
        <TodayCoupon />
        <WebViewBanner />
        <View style={{ height: scrollBottomSpace(authState.isLoggedIn, insets.bottom) }} />
      </Animated.ScrollView>
      <Panel onChange={onPanelChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
