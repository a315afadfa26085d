// Holds the place of a home section until its own module lands; draws nothing.
export type HomeSectionName = 'quick_menus' | 'order_status' | 'recomm_menus' | 'today_coupon' | 'webview_banner';

export function HomeSectionSlot(_: { name: HomeSectionName }) {
  return null;
}
