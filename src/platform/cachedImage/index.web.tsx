import { Image } from 'react-native';

import type { CachedImageProps } from '@/platform/cachedImage/types';

export type { CachedImageProps } from '@/platform/cachedImage/types';

/** A remote picture; the browser's own HTTP cache keeps it. */
export function CachedImage({ uri, style, fit = 'cover', testID, accessibilityLabel }: CachedImageProps) {
  if (!uri) return null;
  return (
    <Image source={{ uri }} style={style} resizeMode={fit} testID={testID} accessibilityLabel={accessibilityLabel} />
  );
}
