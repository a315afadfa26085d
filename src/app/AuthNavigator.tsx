import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingNavigator } from '@/app/LoadingNavigator';
import { loadAfterLaunch } from '@/app/afterLaunchLoader';
import { LaunchPicture } from '@/screens/startup/LaunchPicture';
import { useAuth } from '@/services/auth/AuthContext';

const LoggedInNavigator = lazy(() => loadAfterLaunch().then((m) => ({ default: m.LoggedInNavigator })));
const LoggedOutNavigator = lazy(() => loadAfterLaunch().then((m) => ({ default: m.LoggedOutNavigator })));

/** One of the three stacks, by the sign-in state; a change replaces the whole stack. */
export function AuthNavigator() {
  const { authState } = useAuth();
  if (authState.isLoading) return <LoadingNavigator />;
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
