import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrvellaLogo } from '@/assets/images/OrvellaLogo';
import { FilledButton } from '@/components/Buttons';
import { TINT_COLOR } from '@/components/Theme';

const LOGO_WIDTH = 180;

export interface AtLoggedOutProps {
  /** The greeting's animated opacity: visible while closed, gone while open. */
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The signed-out content of the member panel: a greeting and the way to sign in. */
export function AtLoggedOut({ opacity }: AtLoggedOutProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} testID="member_panel.logged_out">
      <Animated.Text style={[styles.greeting, { opacity }]}>로그인 후 이용해주세요.</Animated.Text>
      <View style={styles.body}>
        <OrvellaLogo width={LOGO_WIDTH} height={(LOGO_WIDTH * 20.33) / 120} />
        <FilledButton
          label="오르벨라 멤버십 로그인"
          color="white"
          onPress={() => navigation.navigate('Login')}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          testID="member_panel.login_button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 24 },
  greeting: { color: 'white', fontSize: 18, paddingHorizontal: 24 },
  body: { flex: 1, marginBottom: 120, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 40, alignSelf: 'stretch', marginHorizontal: 24 },
  buttonLabel: { color: TINT_COLOR, fontWeight: 'bold' },
});
