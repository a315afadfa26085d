/** How a page that the app builds gets the bundled web font "Noto Sans KR". */
export interface PageFonts {
  /** Markup for the page's head that declares the font's faces; '' when the platform has none to give. */
  headMarkup: () => string;
}

/** Where the web build serves the font (public/fonts/noto-sans-kr, copied at build time). */
export const NOTO_SANS_KR_STYLESHEET = '/fonts/noto-sans-kr/noto-sans-kr.css';
