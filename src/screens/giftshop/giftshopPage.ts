// The gift-card shop's page; the message types its screen takes are in giftshopTypes.ts.
import type { WebViewSource } from '@/platform/webview/types';
import { originOf } from '@/platform/webview/url';
import { GIFTSHOP_URL } from '@/services/AppConfig';

export const GIFTSHOP_ORIGINS: readonly string[] = [originOf(GIFTSHOP_URL)];

/** The shop's sign-in page, which signs the member in from the token in the header. */
export function giftshopSource(token: string | null): WebViewSource {
  return token ? { uri: GIFTSHOP_URL, headers: { Authorization: 'Bearer ' + token } } : { uri: GIFTSHOP_URL };
}
