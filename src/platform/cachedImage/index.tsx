import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { FilterImage } from 'react-native-svg/filter-image';

import type { CachedImageProps } from '@/platform/cachedImage/types';

// Saturation 0: each pixel keeps its luminance and loses its colour.
const GREYSCALE = [{ name: 'feColorMatrix' as const, type: 'saturate' as const, values: 0 }];

/** A remote picture kept in memory and on disk between runs. */
export function CachedImage({
  uri,
  style,
  fit = 'cover',
  grayscale = false,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  if (grayscale) {
    // A view's `filter` greys nothing on iOS (only brightness and opacity work there), and
    // expo-image has no colour filters: the picture is drawn through an SVG colour matrix instead.
    if (!uri) return null;
    return (
      <FilterImage
        source={{ uri }}
        style={StyleSheet.flatten(style)}
        resizeMode={fit}
        filters={GREYSCALE}
        testID={testID && `${testID}.grayscale`}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <Image
      source={uri ? { uri } : null}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      transition={0}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
