import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { OrvellaLogo } from '@/assets/images/OrvellaLogo';

const LOGO_WIDTH = 180;

/** The purple launch picture with the white logo, over the whole screen. */
export function LaunchPicture({ testID }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <LinearGradient colors={['#8A1BB0', '#5A0078']} style={StyleSheet.absoluteFill} />
      <OrvellaLogo width={LOGO_WIDTH} height={(LOGO_WIDTH * 20.33) / 120} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
