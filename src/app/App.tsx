import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadAfterLaunch } from '@/app/afterLaunchLoader';
import { AuthNavigator } from '@/app/AuthNavigator';
import { DEEP_LINK_PATHS } from '@/app/deepLinks';
import { linkInbox } from '@/app/linkInbox';
import { navigationRef } from '@/app/navigationRef';
import { createScreenViewTracker } from '@/app/screenViews';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { updates } from '@/platform/updates';
import { AuthProvider } from '@/services/auth/AuthContext';
import { useLatest } from '@/services/loading';
import { NotificationHandler } from '@/services/NotificationHandler';
import { store } from '@/services/store/appStore';
import type { AppDispatch } from '@/services/store/store';

/**
 * The window with its insets before the provider has measured them. Without it the provider
 * draws nothing until its measuring effect has run, so the first screen would come a render
 * later; the browser build has no native metrics, and its page insets are zero (the page does
 * not extend under the notch), which the provider's own measuring then confirms.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** Looks for an over-the-air update each time the app comes back to the foreground. */
function UpdateWatcher({ children }: { children: ReactNode }) {
  useEffect(() => updates.watchOnResume(), []);
  return children;
}

/** The inbox load comes with the rest of the app (its slice's code); only a signed-in app loads it. */
function loadInboxAfterLaunch(dispatch: AppDispatch) {
  void loadAfterLaunch().then((rest) => rest.loadInbox(dispatch));
}

/** Links from the platform, held until a main stack can open them. */
function useIncomingLinks() {
  const initialLink = useLatest();
  useEffect(() => {
    initialLink.run(
      () => linking.getInitialURL(DEEP_LINK_PATHS).catch(() => null),
      (url) => {
        if (url) linkInbox.receive(url);
      },
    );
    return linking.subscribe((url) => linkInbox.receive(url));
  }, [initialLink]);
}

export function App() {
  useIncomingLinks();
  const [metrics] = useState(startMetrics);
  const onStateChange = useMemo(
    () => createScreenViewTracker((name, params) => analytics.logScreenView(name, name, params)),
    [],
  );
  return (
    <UpdateWatcher>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
            <AuthProvider>
              <AuthNavigator />
              <NotificationHandler loadInbox={loadInboxAfterLaunch} />
            </AuthProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </UpdateWatcher>
  );
}
