import { Dimensions } from 'react-native';

export const TINT_COLOR = '#7B00A0';
export const FACE_COLOR = '#F6F4F7';
export const LINE_COLOR = '#E6E6E6';
export const FONT_GRAY = '#93908A';
export const DIM_COLOR = 'rgba(17, 17, 17, 0.1)';
export const ORVELLA_ORANGE = '#FF5B28';
export const ORVELLA_NAVY = '#291B35';
export const NEGATIVE_BUTTON = '#A8A8A8';
export const POSITIVE_BUTTON = '#7B00A0';

// Read once: sizes derived from it stay fixed for the life of the process,
// whatever the window does later (rotation, split screen, browser resize).
const screen = Dimensions.get('screen');
export const SCREEN: Readonly<{ WIDTH: number; HEIGHT: number }> = Object.freeze({
  WIDTH: screen.width,
  HEIGHT: screen.height,
});

// Five stamp circles between the frequency card's paddings and gaps (48 + 24 + 40 + 32).
export const STAMP_WIDTH = (SCREEN.WIDTH - 144) / 5 - 1;

const NAMED_COLORS: Record<string, [number, number, number]> = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
  red: [255, 0, 0],
  green: [0, 128, 0],
  blue: [0, 0, 255],
};

function parseColor(color: string): [number, number, number] | null {
  const text = color.trim().toLowerCase();
  if (NAMED_COLORS[text]) return NAMED_COLORS[text];
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex && (hex.length === 3 || hex.length === 4)) {
    return [0, 1, 2].map((i) => parseInt(hex[i] + hex[i], 16)) as [number, number, number];
  }
  if (hex && (hex.length === 6 || hex.length === 8)) {
    return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)/.exec(text);
  if (rgb) return [rgb[1], rgb[2], rgb[3]].map((c) => Math.min(255, Number(c))) as [number, number, number];
  return null;
}

/** The colour darkened by 10 % (each RGB channel scaled by 0.9), as "#rrggbb"; white gives a light grey. */
export function getUnderlayColor(color: string): string {
  const rgb = parseColor(color);
  if (!rgb) return color;
  return `#${rgb
    .map((c) =>
      Math.round(c * 0.9)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}
