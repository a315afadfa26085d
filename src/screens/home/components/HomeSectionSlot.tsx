// Holds the place of a home section until its own module lands; renders nothing. A section
// that lands replaces its slot with `<RenderBoundary where="intro.<name>"><Section /></RenderBoundary>`.
export type HomeSectionName = 'quick_menus' | 'order_status' | 'recomm_menus' | 'today_coupon' | 'webview_banner';

export function HomeSectionSlot(_: { name: HomeSectionName }) {
  return null;
}
