// The launch picture while the start-up runs; each focus runs the whole start-up again.
import { useFocusEffect } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LoadingParamList } from '@/app/routes';
import { OrvellaLogo } from '@/assets/images/OrvellaLogo';
import { launchScreen } from '@/platform/launchScreen';
import { createStartupDeps } from '@/screens/startup/startupDeps';
import { runStartup } from '@/screens/startup/startupSequence';
import { ApiClient } from '@/services/ApiClient';
import { useAuth } from '@/services/auth/AuthContext';
import { useAppDispatch } from '@/services/store/hooks';

type Props = StackScreenProps<LoadingParamList, 'Loading'>;

const LOGO_WIDTH = 180;

export function LoadingScreen({ navigation }: Props) {
  const { authFuncs } = useAuth();
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Before the first request, so a forced sign-out during the start-up reaches the state.
    ApiClient.setDoLogout(authFuncs.logout);
    void launchScreen.hide();
  }, [authFuncs]);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void runStartup(createStartupDeps(dispatch)).then((outcome) => {
        if (!current) return;
        if (outcome.kind === 'block') navigation.navigate('AppBlock', { html: outcome.html });
        else if (outcome.kind === 'permissions') navigation.navigate('Permissions');
        else if (outcome.splash) {
          navigation.navigate('Splash', { restoreToken: outcome.signedIn, splashData: outcome.splash });
        } else if (outcome.signedIn) authFuncs.restoreToken();
        else authFuncs.ignoreToken();
      });
      return () => {
        // A run whose screen lost focus (or went away) no longer decides anything.
        current = false;
      };
    }, [authFuncs, dispatch, navigation]),
  );

  return (
    <View style={styles.screen} testID="loading.screen">
      <LinearGradient colors={['#8A1BB0', '#5A0078']} style={StyleSheet.absoluteFill} />
      <OrvellaLogo width={LOGO_WIDTH} height={(LOGO_WIDTH * 20.33) / 120} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
