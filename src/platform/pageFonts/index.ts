import type { PageFonts } from '@/platform/pageFonts/types';

export type { PageFonts } from '@/platform/pageFonts/types';

// Natively the page's text falls back to the system's sans-serif (see README).
export const pageFonts: PageFonts = {
  headMarkup: () => '',
};
