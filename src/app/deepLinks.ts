// Links of the app's own scheme: "orvella://" + path, with query parameters as texts.
import type { LoggedInParamList, LoggedOutParamList } from '@/app/routes';
import { APP_SCHEME } from '@/services/AppConfig';

export type DeepLinkStack = 'loggedOut' | 'loggedIn';

/** A link's route must be registered in every stack its entry names. */
type DeepLink =
  | {
      route: keyof LoggedInParamList & keyof LoggedOutParamList;
      path: string;
      stacks: readonly ['loggedOut', 'loggedIn'];
    }
  | { route: keyof LoggedInParamList; path: string; stacks: readonly ['loggedIn'] };

export type DeepLinkRoute = DeepLink['route'];

export interface DeepLinkTarget {
  route: DeepLinkRoute;
  params: Record<string, string>;
}

/** Route ← path, and the main stacks that register the route. */
export const DEEP_LINKS: readonly DeepLink[] = [
  { route: 'ShopList', path: 'shop-list', stacks: ['loggedOut', 'loggedIn'] },
  { route: 'EventDetail', path: 'event/detail', stacks: ['loggedOut', 'loggedIn'] },
  { route: 'CouponAdd', path: 'coupon/add', stacks: ['loggedIn'] },
  { route: 'PickupOrder', path: 'order/pickup', stacks: ['loggedIn'] },
  { route: 'PickupShopList', path: 'order/pickup/shops', stacks: ['loggedIn'] },
  { route: 'ReserveShopList', path: 'order/reserve/shops', stacks: ['loggedIn'] },
];

export const DEEP_LINK_PATHS: readonly string[] = DEEP_LINKS.map((link) => link.path);

export const DEEP_LINK_PREFIX = `${APP_SCHEME}://`;

// Keys that would reach into the object's prototype if copied naively.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decode(part.slice(eq + 1));
    // The first value of a repeated key holds.
    if (!key || UNSAFE_KEYS.has(key) || Object.prototype.hasOwnProperty.call(params, key)) continue;
    params[key] = value;
  }
  return params;
}

/** The path and query of a link of the app's scheme ("orvella://event/detail?id=12"). */
function pathAndQuery(url: string): string | null {
  const text = url.trim();
  return text.toLowerCase().startsWith(DEEP_LINK_PREFIX) ? text.slice(DEEP_LINK_PREFIX.length) : null;
}

/** The route and its text parameters for a link, or null when the link names no route. */
export function resolveDeepLink(url: string | null | undefined): DeepLinkTarget | null {
  if (!url) return null;
  const rest = pathAndQuery(url);
  if (rest === null) return null;
  const [rawPath, ...queryParts] = rest.split('#')[0].split('?');
  const path = rawPath.replace(/\/+$/, '');
  const link = DEEP_LINKS.find((entry) => entry.path === path);
  if (!link) return null;
  return { route: link.route, params: parseQuery(queryParts.join('?')) };
}

/** Whether the route of a link is registered in the given stack. */
export function isLinkRouteIn(stack: DeepLinkStack, route: DeepLinkRoute): boolean {
  return DEEP_LINKS.some((link) => link.route === route && link.stacks.some((named) => named === stack));
}
