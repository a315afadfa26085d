import type { SwitchProps } from 'react-native';

// iOS: the iOS glyph name and a switch rendered a little smaller than the system's.

export function pickGlyphName(iosName: string | undefined, _mdName: string | undefined): string | undefined {
  return iosName;
}

export const switchLook: Pick<SwitchProps, 'thumbColor' | 'style'> = {
  style: { transform: [{ scaleX: 0.88 }, { scaleY: 0.88 }] },
};
