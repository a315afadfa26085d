import type { StyleProp, ViewStyle } from 'react-native';

/** The code kinds a scanner can be asked for. */
export type CodeKind = 'qr' | 'ean-13' | 'code-128';

export interface ScannedCode {
  kind: CodeKind | 'other';
  /** The code's text, as read. */
  text: string;
}

export interface CodeScannerProps {
  /** What to look for. */
  kinds: readonly CodeKind[];
  /** Runs the back camera while true; false stops it. */
  active: boolean;
  /** The codes of one report, in the order found; not called while `active` is false. */
  onCodes: (codes: ScannedCode[]) => void;
  /** The back camera runs and its picture shows. */
  onReady?: () => void;
  /** There is no camera, or access to it was refused. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
