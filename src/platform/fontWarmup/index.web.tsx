// Browser: the first layout of each text size and weight asks the browser for its font (and,
// for Hangul, a fallback font), a lookup of about a millisecond each. Laid out once out of
// sight, the home's first layout finds them all ready.
import { StyleSheet, Text, View } from 'react-native';

import type { FontWarmup as FontWarmupType } from '@/platform/fontWarmup/types';

// The sizes and weights of the app's texts.
const SIZES = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24];
const WEIGHTS = ['normal', '600', 'bold'] as const;
// Hangul, Latin letters and digits: each may come from a different font.
const SAMPLE = '오르벨라 스탬프 쿠폰 Orvella 0123456789';

export const FontWarmup: FontWarmupType = () => (
  <View style={styles.away} pointerEvents="none" aria-hidden>
    {SIZES.flatMap((fontSize) =>
      WEIGHTS.map((fontWeight) => (
        <Text key={`${fontSize}-${fontWeight}`} style={{ fontSize, fontWeight }}>
          {SAMPLE}
        </Text>
      )),
    )}
  </View>
);

const styles = StyleSheet.create({
  // Laid out like any text, but off the page and transparent.
  away: { position: 'absolute', left: -10000, top: 0, opacity: 0 },
});
