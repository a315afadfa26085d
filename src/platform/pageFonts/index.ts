import type { PageFonts } from './types';

export type { PageFonts } from './types';

// Natively the page's text falls back to the system's sans-serif (see README).
export const pageFonts: PageFonts = {
  headMarkup: () => '',
};
