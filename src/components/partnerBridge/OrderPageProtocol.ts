// `OrderPageProtocol`: the app's side of the contract with the partner's order pages. The page
// addresses with their query keys in a fixed order, the user-agent suffix by which the pages know
// the app, the close link, the back request into the page and each page's address filter.
import type { Coords } from '@/base/types';
import { isNeverOutside } from '@/components/partnerBridge/bridgeAddress';
import { originOf } from '@/platform/webview/url';
import type { Member } from '@/services/api/user';
import {
  APP_SCHEME,
  DELIVERY_ORDER_URL,
  ORDER_RECEIPT_URL,
  PAYMENT_PREFIXES,
  PICKUP_ORDER_URL,
  RESERVE_ORDER_URL,
} from '@/services/AppConfig';

export type OrderPageKind = 'pickup' | 'reserve' | 'delivery' | 'receipt';

type QueryValue = string | number | null | undefined;

/** A number in plain decimal form: the shortest text that reads back to it, never "1e-7". */
export function plainNumber(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, whole, fraction = '', power] = exponent;
  const shift = Number(power);
  const digits = whole + fraction;
  if (shift < 0) return `${sign}0.${'0'.repeat(-shift - 1)}${digits}`;
  return `${sign}${digits}${'0'.repeat(shift - fraction.length)}`;
}

/** A lone surrogate cannot be written as UTF-8: it becomes U+FFFD, as browsers' forms do. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/** One form-encoded component: UTF-8 percent escapes for all but `A-Za-z0-9*-._`, a blank as "+". */
function formComponent(value: QueryValue): string {
  const text = typeof value === 'number' ? plainNumber(value) : (value ?? '');
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** application/x-www-form-urlencoded, keys in the order given. */
export function formQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.map(([key, value]) => `${formComponent(key)}=${formComponent(value)}`).join('&');
}

type PageMember = Pick<Member, 'idNo' | 'cellphoneNumber'> | null | undefined;

/** A menu number that counts: present, not empty, not 0 (the tiles, the pickup question, the page). */
export function hasMenuNo(menuNo: QueryValue): menuNo is string | number {
  if (menuNo === null || menuNo === undefined) return false;
  return typeof menuNo === 'number' ? menuNo !== 0 : menuNo !== '' && menuNo !== '0';
}

export function pickupPageAddress(params: { shopId?: QueryValue; menuNo?: QueryValue }, member: PageMember): string {
  const pairs: [string, QueryValue][] = [
    ['shopId', params.shopId],
    ['userId', member?.idNo],
    ['t', 'oc'],
  ];
  if (hasMenuNo(params.menuNo)) pairs.push(['menuNo', params.menuNo]);
  return `${PICKUP_ORDER_URL}?${formQuery(pairs)}`;
}

export function reservePageAddress(params: { shopId?: QueryValue }, member: PageMember): string {
  return `${RESERVE_ORDER_URL}?${formQuery([
    ['shopId', params.shopId],
    ['userId', member?.idNo],
    ['mp', member?.cellphoneNumber],
  ])}`;
}

/** The two district codes of the delivery position. */
export interface DistrictCodes {
  adminCode: string;
  legalCode: string;
}

export interface DeliveryPageParams {
  shopId?: QueryValue;
  coords: Coords;
  address: { roadAddress: string; jibunAddress: string };
  addressDetail: string;
}

export function deliveryPageAddress(params: DeliveryPageParams, member: PageMember, codes: DistrictCodes): string {
  return `${DELIVERY_ORDER_URL}?${formQuery([
    ['shopId', params.shopId],
    ['userId', member?.idNo],
    ['road', params.address.roadAddress],
    ['addr1', params.address.jibunAddress],
    ['addr2', params.addressDetail],
    ['h', codes.adminCode],
    ['b', codes.legalCode],
    ['x', params.coords.longitude],
    ['y', params.coords.latitude],
    ['t', 'oc'],
  ])}`;
}

export function receiptPageAddress(params: { orderNo?: QueryValue }, member: PageMember): string {
  return `${ORDER_RECEIPT_URL}?${formQuery([
    ['orderNo', params.orderNo],
    ['userId', member?.idNo],
    ['t', 'oc'],
  ])}`;
}

/** " ORVELLA/<version>.<update label without its first character, or 0>". */
export function orderUserAgentSuffix(versionWithUpdate: string): string {
  return ` ORVELLA/${versionWithUpdate}`;
}

/** The address by which a page ends its screen. */
export const CLOSE_LINK = `${APP_SCHEME}://close/webview`;

/** What a web view does with an address its page is about to load. */
export type OrderAddressDecision = 'load' | 'close' | 'drop' | 'outside' | 'block';

/** The text before the first "://", or the whole address without one. */
function schemePart(url: string): string {
  const at = url.indexOf('://');
  return at < 0 ? url : url.slice(0, at);
}

function webOrOutside(url: string): OrderAddressDecision {
  const scheme = schemePart(url);
  if (scheme === 'http' || scheme === 'https' || url === 'about:blank') return 'load';
  // Script, data and local files are never the system's business.
  return isNeverOutside(url) ? 'block' : 'outside';
}

/** The pickup and delivery pages: the close link closes, other app links drop, the rest as usual. */
export function orderPageDecision(url: string): OrderAddressDecision {
  if (schemePart(url) === APP_SCHEME) {
    const rest = url.slice(APP_SCHEME.length + 3);
    const end = rest.indexOf('://');
    return (end < 0 ? rest : rest.slice(0, end)) === 'close/webview' ? 'close' : 'drop';
  }
  return webOrOutside(url);
}

/** The reservation page knows no close link: the app's scheme goes to the system like any other. */
export function reservePageDecision(url: string): OrderAddressDecision {
  return webOrOutside(url);
}

/**
 * The receipt page hands only the dialler's links to the system; script, data and local files
 * never load, as on the other pages; every other address loads in the view.
 */
export function receiptPageDecision(url: string): OrderAddressDecision {
  if (url.startsWith('tel:')) return 'outside';
  return url !== 'about:blank' && isNeverOutside(url) ? 'block' : 'load';
}

/** Whether an address is one of the payment service's own pages. */
export function isPaymentPage(url: string): boolean {
  return PAYMENT_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** The text the order page's `didReceiveDataFromApp` gets for a back press, blank included. */
export const BACK_MESSAGE = '{"key": "back"}';

/**
 * The script of a back press: the order page handles its own back; a payment page is replaced
 * by the start address, without a history entry. A page without the handler (an error page, a
 * card issuer's page, a page whose script has not run) goes back in its own history, and once
 * it has no page before, the close link leaves the screen. `canGoBack` is what the view last
 * reported; where it cannot tell (the browser's frame), the page's own navigation entries say.
 * Every text goes in as a JSON string.
 */
export function backScript(onPaymentPage: boolean, startAddress: string, canGoBack?: boolean): string {
  if (onPaymentPage) return `location.replace(${JSON.stringify(startAddress)});`;
  const known = canGoBack === undefined ? '!!(window.navigation && window.navigation.canGoBack)' : String(canGoBack);
  return `if (typeof window.didReceiveDataFromApp === 'function') window.didReceiveDataFromApp(${JSON.stringify(BACK_MESSAGE)});
else if (${known}) history.back();
else location.href = ${JSON.stringify(CLOSE_LINK)};`;
}

/** What differs between the four pages. */
export interface OrderPageRules {
  /** Wait for the user agent, then send the app's suffix. */
  userAgent: boolean;
  /** The back controls go into the page (else they leave the screen). */
  backIntoPage: boolean;
  decide: (url: string) => OrderAddressDecision;
  /** Space for the bottom safe area under the page. */
  safeAreaBelow: boolean;
}

export const ORDER_PAGE_RULES: Readonly<Record<OrderPageKind, OrderPageRules>> = {
  pickup: { userAgent: true, backIntoPage: true, decide: orderPageDecision, safeAreaBelow: true },
  reserve: { userAgent: true, backIntoPage: false, decide: reservePageDecision, safeAreaBelow: true },
  delivery: { userAgent: true, backIntoPage: true, decide: orderPageDecision, safeAreaBelow: true },
  receipt: { userAgent: false, backIntoPage: false, decide: receiptPageDecision, safeAreaBelow: false },
};

/**
 * Origins whose pages the order web views may run script in (the back request): the ordering
 * service and the payment service, whose pages the order pages pass through.
 */
export const ORDER_PAGE_ORIGINS: readonly string[] = [
  ...new Set([originOf(PICKUP_ORDER_URL), originOf(ORDER_RECEIPT_URL), ...PAYMENT_PREFIXES.map(originOf)]),
];
