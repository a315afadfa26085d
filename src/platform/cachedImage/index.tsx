import { Image } from 'expo-image';

import type { CachedImageProps } from '@/platform/cachedImage/types';

export type { CachedImageProps } from '@/platform/cachedImage/types';

/** A remote picture kept in memory and on disk between runs. */
export function CachedImage({ uri, style, fit = 'cover', testID, accessibilityLabel }: CachedImageProps) {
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
