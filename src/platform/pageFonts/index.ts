import type { PageFonts } from '@/platform/pageFonts/types';

// Phones take the font from the font service (see README): the web view can reach bundled files
// only through a native asset path, which the app's native projects do not carry.
const STYLESHEET_HOST = 'https://fonts.googleapis.com';
const FONT_FILE_HOST = 'https://fonts.gstatic.com';
const STYLESHEET = `${STYLESHEET_HOST}/css2?family=Noto+Sans+KR:wght@100;300;400;500;700;900&display=swap`;

const MARKUP = [
  `<link rel="preconnect" href="${STYLESHEET_HOST}">`,
  // The font files are fetched with CORS: the hint must be cross-origin to be reused.
  `<link rel="preconnect" href="${FONT_FILE_HOST}" crossorigin>`,
  `<link rel="stylesheet" href="${STYLESHEET.replace(/&/g, '&amp;')}">`,
].join('\n');

export const pageFonts: PageFonts = {
  headMarkup: () => MARKUP,
};
