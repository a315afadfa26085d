// PAYCO's membership pages: their origins, the page a route loads, and the header the pages set.
// The message types their screen takes are in membershipTypes.ts.
import { originOf } from '@/platform/webview/url';
import { getFrequencyUrl, HOSTS } from '@/services/AppConfig';

/** The bridge page's host and the frequency page's host, both named in `getFrequencyUrl`'s address. */
export const MEMBERSHIP_ORIGINS: readonly string[] = [
  originOf(HOSTS.membershipBridge),
  originOf(HOSTS.membershipFrequency),
];

/** Whether an address is a page of the membership service (http or https on one of its two origins). */
export function isMembershipPage(url: unknown): url is string {
  return typeof url === 'string' && MEMBERSHIP_ORIGINS.includes(originOf(url));
}

export type MembershipRoute =
  { name: 'Frequency'; params?: { name?: unknown } } | { name: 'PaycoStandard'; params?: { url?: unknown } };

/**
 * The page a membership route loads, or null for none: "Frequency" {name: "frequency"} loads the
 * bridge page with the token; "PaycoStandard" {url} loads `url` when it is one of the service's pages.
 */
export function membershipPageAddress(route: MembershipRoute, token: string | null): string | null {
  if (route.name === 'Frequency') return route.params?.name === 'frequency' ? getFrequencyUrl(token) : null;
  const url = route.params?.url;
  return isMembershipPage(url) ? url : null;
}

export const DEFAULT_DIM_COLOR = 'rgba(17, 17, 17, 0.6)';

/** What the page set of the native header. */
export interface HeaderSettings {
  /** None: the route's own title. */
  title: string | null;
  backShown: boolean;
  dimmed: boolean;
  dimColor: string | null;
}

export const INITIAL_HEADER: HeaderSettings = { title: null, backShown: true, dimmed: false, dimColor: null };

/** "SET_HEADER": the title, and the back button only when asked for (a missing flag hides it). */
export function withHeader(settings: HeaderSettings, data: { title: string; useBackButton?: boolean }): HeaderSettings {
  return { ...settings, title: data.title, backShown: data.useBackButton === true };
}

/** "ADD_HEADER_DIM": the page's colour as sent when it is a text, else the default dim. */
export function withDim(settings: HeaderSettings, data: Record<string, unknown>): HeaderSettings {
  const color = data.backgroundColor;
  return { ...settings, dimmed: true, dimColor: typeof color === 'string' ? color : DEFAULT_DIM_COLOR };
}
