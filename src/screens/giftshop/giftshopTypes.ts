// The message types of the gift-card shop's screen. Nothing else here: the sandbox's stand-in of
// the shop imports the same list.

/** The screen's types: what the bridge's check accepts from the shop's pages. */
export const GIFTSHOP_TYPES = [
  'SET_CONTROL_BACK',
  'CLOSE_WEBVIEW',
  'CLOSE_ALL',
  'RENEW_TOKEN',
  'SELECT_CONTACT',
  'MY_CONTACT',
  'SHOW_LOADING',
  'HIDE_LOADING',
  'GO_BACK',
] as const;

export type GiftshopType = (typeof GIFTSHOP_TYPES)[number];
