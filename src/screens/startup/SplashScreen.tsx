// The server's splash animation; when it ends the start-up ends.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoadingScreenProps } from '@/app/routes';
import { SCREEN } from '@/components/Theme';
import { VectorAnimation } from '@/platform/animation';
import { splashAnimationSize, splashTimeoutMs } from '@/screens/startup/splashSize';
import { useAuth } from '@/services/auth/AuthContext';

type Props = LoadingScreenProps<'Splash'>;

export function SplashScreen({ route }: Props) {
  const { restoreToken, splashData } = route.params;
  const { authFuncs } = useAuth();
  const insets = useSafeAreaInsets();
  const ended = useRef(false);
  const size = splashAnimationSize(SCREEN.WIDTH, splashData.lottie);

  const end = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    if (restoreToken) authFuncs.restoreToken();
    else authFuncs.ignoreToken();
  }, [authFuncs, restoreToken]);

  // A player that never reports back must not keep the app on the splash.
  useEffect(() => {
    const timer = setTimeout(end, splashTimeoutMs(splashData.lottie));
    return () => clearTimeout(timer);
  }, [end, splashData.lottie]);

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: splashData.backgroundColor ?? undefined,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
      testID="splash.screen"
    >
      <VectorAnimation
        autoPlay
        loop={false}
        onAnimationFailure={end}
        onAnimationFinish={end}
        source={splashData.lottie}
        style={{ width: size.width, height: size.height }}
        testID="splash.animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
