import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CachedImageProps } from '@/platform/cachedImage/types';

/** A remote picture; the browser's own HTTP cache keeps it. */
export function CachedImage({
  uri,
  style,
  fit = 'cover',
  grayscale = false,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  if (!uri) return null;
  const image = (
    <Image
      source={{ uri }}
      style={grayscale ? StyleSheet.absoluteFill : style}
      resizeMode={fit}
      testID={grayscale ? undefined : testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
  if (!grayscale) return image;
  // The CSS filter on a box of the picture's size greys what it holds.
  return (
    <View style={[style as StyleProp<ViewStyle>, styles.grey]} testID={testID && `${testID}.grayscale`}>
      {image}
    </View>
  );
}

const styles = StyleSheet.create({ grey: { overflow: 'hidden', filter: 'grayscale(1)' } });
