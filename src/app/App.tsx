import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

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
import { store } from '@/services/store/store';

/** Looks for an over-the-air update each time the app comes back to the foreground. */
function UpdateWatcher({ children }: { children: ReactNode }) {
  useEffect(() => updates.watchOnResume(), []);
  return children;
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
  const onStateChange = useMemo(
    () => createScreenViewTracker((name, params) => analytics.logScreenView(name, name, params)),
    [],
  );
  return (
    <UpdateWatcher>
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
            <AuthProvider>
              <AuthNavigator />
              <NotificationHandler />
            </AuthProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </UpdateWatcher>
  );
}
