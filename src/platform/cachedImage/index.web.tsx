import { type CSSProperties, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CachedImageProps } from '@/platform/cachedImage/types';

const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const FIT = {
  cover: { ...FILL, objectFit: 'cover' },
  contain: { ...FILL, objectFit: 'contain' },
} satisfies Record<string, CSSProperties>;

/**
 * A remote picture; the browser's own HTTP cache keeps it. An image element in a box of the
 * given style, not react-native-web's Image: that one measures its box after every layout (a
 * timer and a forced layout per picture, for resize modes this app does not use), which in a
 * list of pictures holds up the answers that land meanwhile.
 */
export function CachedImage({
  uri,
  style,
  fit = 'cover',
  grayscale = false,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri) return null;
  return (
    <View
      style={[styles.box, style as StyleProp<ViewStyle>, grayscale && styles.grey]}
      testID={testID && (grayscale ? `${testID}.grayscale` : testID)}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
    >
      {/* A picture that fails to load shows nothing, not the browser's broken-picture mark. */}
      {failed === uri ? null : (
        <img src={uri} alt="" draggable={false} decoding="async" onError={() => setFailed(uri)} style={FIT[fit]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  grey: { filter: 'grayscale(1)' },
});
