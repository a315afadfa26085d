// Screen-view analytics: one event per change of the current route's name.
import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * Route parameters that never go to analytics: secrets, personal data and bulk payloads.
 * Listed per route, so a new parameter is reported only once someone has looked at it.
 */
export const PRIVATE_PARAMS: Readonly<Record<string, readonly string[]>> = {
  // The whole vector animation and the block page's HTML: large, and of no use as event values.
  Splash: ['splashData'],
  AppBlock: ['html'],
  // A coupon PIN or number is as good as the coupon itself.
  CouponAdd: ['pin', 'code'],
  CouponDetail: ['couponNo'],
  // A picked contact's name and number.
  Giftshop: ['contact'],
  Frequency: ['contact'],
  // A partner page's address as the page chose it, which may carry the member's data.
  PaycoStandard: ['url', 'contact'],
  // The member's delivery address and position; the search keyword is usually that address.
  AddressSearch: ['keyword'],
  AddressForm: ['address', 'addressDetail', 'coords'],
  DeliveryShopList: ['address', 'addressDetail', 'coords'],
  DeliveryOrder: ['address', 'addressDetail', 'coords'],
};

function isWalkable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function flattenInto(out: Record<string, unknown>, prefix: string, value: Record<string, unknown>) {
  // Arrays walk by index like any object's own keys.
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (isWalkable(item)) flattenInto(out, prefix + key + '__', item);
    else out[prefix + key] = item;
  }
}

/** Route parameters as flat event parameters, nested keys joined with "__". */
export function getScreenParams(params: unknown): Record<string, unknown> | undefined {
  if (!isWalkable(params)) return undefined;
  const out: Record<string, unknown> = {};
  flattenInto(out, '', params);
  return out;
}

/** The event parameters of one screen view, the route's private parameters left out. */
export function screenViewParams(routeName: string, params: unknown): Record<string, unknown> {
  let shown = params;
  const hidden = PRIVATE_PARAMS[routeName];
  if (hidden && isWalkable(params) && !Array.isArray(params)) {
    shown = Object.fromEntries(Object.entries(params).filter(([key]) => !hidden.includes(key)));
  }
  // The parameters come after the two names, so a parameter of the same name wins.
  return { screen_name: routeName, screen_class: routeName, ...getScreenParams(shown) };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route of the innermost navigator. */
export function focusedRoute(state: AnyState | undefined): { name: string; params?: object } | undefined {
  let current: AnyState | undefined = state;
  let route: { name: string; params?: object; state?: AnyState } | undefined;
  while (current && current.routes && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1] as typeof route;
    current = route?.state;
  }
  return route ? { name: route.name, params: route.params } : undefined;
}

export type SendScreenView = (routeName: string, params: Record<string, unknown>) => Promise<void> | void;

/** The container's state-change listener: sends a view only when the route name changes. */
export function createScreenViewTracker(send: SendScreenView) {
  let lastName: string | undefined;
  return async function onStateChange(state: AnyState | undefined): Promise<void> {
    const route = focusedRoute(state);
    if (!route) return;
    if (route.name !== lastName) {
      try {
        await send(route.name, screenViewParams(route.name, route.params));
      } catch {
        // Analytics never stops the app.
      }
    }
    lastName = route.name;
  };
}
