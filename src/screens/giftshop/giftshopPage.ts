// The gift-card shop's page and the message types its screen takes.
import type { WebViewSource } from '@/platform/webview';
import { originOf } from '@/platform/webview/url';
import { GIFTSHOP_URL } from '@/services/AppConfig';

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

export const GIFTSHOP_ORIGINS: readonly string[] = [originOf(GIFTSHOP_URL)];

/** The shop's sign-in page, which signs the member in from the token in the header. */
export function giftshopSource(token: string | null): WebViewSource {
  return token ? { uri: GIFTSHOP_URL, headers: { Authorization: 'Bearer ' + token } } : { uri: GIFTSHOP_URL };
}
