import { Image, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/gradient';

// A picture of the word mark rather than the vector one: the first screen stays free of the
// vector drawing library (scripts/render-launch-logo.mjs draws it).
const LOGO = require('@/assets/images/launch-logo.png');
const LOGO_WIDTH = 180;

/** The purple launch picture with the white logo, over the whole screen. */
export function LaunchPicture({ testID }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <LinearGradient colors={['#8A1BB0', '#5A0078']} style={StyleSheet.absoluteFill} />
      <Image source={LOGO} style={styles.logo} accessibilityLabel="오르벨라" resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: (LOGO_WIDTH * 61) / 360 },
});
