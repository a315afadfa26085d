import type { SwitchProps } from 'react-native';

// Android and the browser: the Material glyph name and a white switch thumb.

export function pickGlyphName(_iosName: string | undefined, mdName: string | undefined): string | undefined {
  return mdName;
}

export const switchLook: Pick<SwitchProps, 'thumbColor' | 'style'> = { thumbColor: '#FFFFFF' };
