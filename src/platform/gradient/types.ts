/** A linear colour gradient filling its view: `colors`, and `start`/`end` as fractions of its size. */
export type { LinearGradientProps } from 'expo-linear-gradient';
