import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** Address of a remote picture. */
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  /** "cover" fills the box and crops; "contain" shows the whole picture. */
  fit?: 'cover' | 'contain';
  /** Drawn fully in greyscale (a locked or not yet collected badge, an ended event). */
  grayscale?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}
