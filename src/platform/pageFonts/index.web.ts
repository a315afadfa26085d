import { NOTO_SANS_KR_STYLESHEET, type PageFonts } from '@/platform/pageFonts/types';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The built page sits in a frame with an opaque origin: it needs the app's absolute address, and
// the font files need CORS headers (scripts/lib/static-server.mjs sends them for /fonts/).
export const pageFonts: PageFonts = {
  headMarkup() {
    const href = new URL(NOTO_SANS_KR_STYLESHEET, document.baseURI).href;
    return `<link rel="stylesheet" href="${escapeAttribute(href)}">`;
  },
};
