import { StyleSheet, View } from 'react-native';

import { LoadingNavigator } from '@/app/LoadingNavigator';
import { LoggedInNavigator } from '@/app/LoggedInNavigator';
import { LoggedOutNavigator } from '@/app/LoggedOutNavigator';
import { useAuth } from '@/services/auth/AuthContext';

/** One of the three stacks, by the sign-in state; a change replaces the whole stack. */
export function AuthNavigator() {
  const { authState } = useAuth();
  if (authState.isLoading) return <LoadingNavigator />;
  return <View style={styles.fill}>{authState.isLoggedIn ? <LoggedInNavigator /> : <LoggedOutNavigator />}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
