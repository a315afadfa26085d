import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** A Lottie animation as a parsed JSON document. */
  source: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  /** The animation played to its end (not called for looping animations). */
  onAnimationFinish?: () => void;
  /** The animation could not be loaded or rendered; treat it as finished where something waits for it. */
  onAnimationFailure?: (error: string) => void;
  testID?: string;
};
