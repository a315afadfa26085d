import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CachedImageProps } from '@/platform/cachedImage/types';

export type { CachedImageProps } from '@/platform/cachedImage/types';

/** A remote picture kept in memory and on disk between runs. */
export function CachedImage({
  uri,
  style,
  fit = 'cover',
  grayscale = false,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  const image = (
    <Image
      source={uri ? { uri } : null}
      style={grayscale ? StyleSheet.absoluteFill : style}
      contentFit={fit}
      cachePolicy="memory-disk"
      transition={0}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
  if (!grayscale) return image;
  // expo-image has no colour filters: a view the picture's size greys what it holds.
  return <View style={[style as StyleProp<ViewStyle>, styles.grey]}>{image}</View>;
}

const styles = StyleSheet.create({ grey: { overflow: 'hidden', filter: [{ grayscale: 1 }] } });
