// The launch picture while the start-up runs; each focus runs the whole start-up again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { LoadingScreenProps } from '@/app/routes';
import { FontWarmup } from '@/platform/fontWarmup';
import { launchScreen } from '@/platform/launchScreen';
import { LaunchPicture } from '@/screens/startup/LaunchPicture';
import { createStartupDeps } from '@/screens/startup/startupDeps';
import { runStartup } from '@/screens/startup/startupSequence';
import { ApiClient } from '@/services/ApiClient';
import { useAuth } from '@/services/auth/AuthContext';
import { useLatest } from '@/services/loading';
import { useAppDispatch } from '@/services/store/hooks';

type Props = LoadingScreenProps<'Loading'>;

export function LoadingScreen({ navigation }: Props) {
  const { authFuncs } = useAuth();
  const dispatch = useAppDispatch();
  const startup = useLatest();
  // Set once the wait runs: the screen then has time to spare for the home's fonts.
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    // Before the first request, so a forced sign-out during the start-up reaches the state.
    ApiClient.setDoLogout(authFuncs.logout);
    void launchScreen.hide();
  }, [authFuncs]);

  useFocusEffect(
    useCallback(() => {
      startup.run(
        () => runStartup(createStartupDeps(dispatch, () => setWaiting(true))),
        (outcome) => {
          if (outcome.kind === 'block') navigation.navigate('AppBlock', { html: outcome.html });
          else if (outcome.kind === 'permissions') navigation.navigate('Permissions');
          else if (outcome.splash) {
            navigation.navigate('Splash', { restoreToken: outcome.loggedIn, splashData: outcome.splash });
          } else if (outcome.loggedIn) authFuncs.restoreToken();
          else authFuncs.ignoreToken();
        },
      );
      // A run whose screen lost focus (or went away) no longer decides anything.
      return () => startup.cancel();
    }, [authFuncs, dispatch, navigation, startup]),
  );

  return (
    <>
      <LaunchPicture testID="loading.screen" />
      {waiting ? <FontWarmup /> : null}
    </>
  );
}
