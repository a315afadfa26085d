import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterLaunchIfLoaded, loadAfterLaunch } from '@/app/afterLaunchLoader';
import { LoadingNavigator } from '@/app/LoadingNavigator';
import { LaunchPicture } from '@/screens/startup/LaunchPicture';
import { useAuth } from '@/services/auth/AuthContext';

const LazyLoggedIn = lazy(() => loadAfterLaunch().then((m) => ({ default: m.LoggedInNavigator })));
const LazyLoggedOut = lazy(() => loadAfterLaunch().then((m) => ({ default: m.LoggedOutNavigator })));

/** One of the three stacks, by the sign-in state; a change replaces the whole stack. */
export function AuthNavigator() {
  const { authState } = useAuth();
  if (authState.isLoading) return <LoadingNavigator />;
  // Normally the code arrived during the start-up; only a very slow network sees the fallback.
  const loaded = afterLaunchIfLoaded();
  const LoggedInNavigator = loaded?.LoggedInNavigator ?? LazyLoggedIn;
  const LoggedOutNavigator = loaded?.LoggedOutNavigator ?? LazyLoggedOut;
  return (
    <View style={styles.fill}>
      <Suspense fallback={<LaunchPicture />}>
        {authState.isLoggedIn ? <LoggedInNavigator /> : <LoggedOutNavigator />}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
