// Pages ask the app to open a route by posting a NavigateMessage. The home's web banners,
// the event and notice pages and the generic web page all read it with these rules; they
// differ only in whether `auth` is honoured and in where the page came from. A page opens only
// the routes listed below, with parameters of their shape.
import * as v from 'valibot';

import { type AppParamList, type AppRoute, type RouteTarget, routeTo } from '@/app/routes';
import { originOf } from '@/platform/webview/url';
import { guardOutcome, type MenuGuard } from '@/services/auth/memberGuard';

/** {type "NAVIGATE", screenName, params, auth}, as read from a page's JSON text. */
export interface NavigateMessage {
  type: 'NAVIGATE';
  screenName: string;
  /** Absent or null: the route opens without parameters. */
  params?: Record<string, unknown> | null;
  /** True: meant for signed-in members only. */
  auth: boolean;
}

/** Where the page in the web view came from, which decides whose messages count. */
export type PageSender =
  /** A page loaded from an address: pages of that address's origin. */
  | { kind: 'address'; origin: string }
  /** A page the app built: that page while the web view still shows it. */
  | { kind: 'builtPage'; origins: readonly string[] };

export type PageSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message in a page's text, or null for anything that is not a well-formed NAVIGATE. */
export function readNavigateMessage(text: unknown): NavigateMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(value) || value.type !== 'NAVIGATE') return null;
  const { screenName, params, auth } = value;
  if (typeof screenName !== 'string' || screenName === '') return null;
  // Parameters that are no object would reach the screen as garbage: drop the message instead.
  if (params !== undefined && params !== null && !isPlainObject(params)) return null;
  return { type: 'NAVIGATE', screenName, params: params as NavigateMessage['params'], auth: auth === true };
}

/** Addresses a page may hand to the generic web page: ordinary web pages only. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) && originOf(url) !== 'null';
}

// What a page may open, each route with the parameters it may hand over; the values come from
// outside, so each is checked against the route's type before the app navigates. Left out: the
// block page and the update and loading modals (nothing would take them down), the account pages
// behind the password check, and steps whose parameters the app builds itself (shops, positions,
// cards, the calendar, the membership and badge pages' addresses).
const NONE = v.optional(
  v.pipe(
    v.strictObject({}),
    v.transform(() => undefined),
  ),
);
const ID = v.union([v.string(), v.number()]);
/** A deep link's query: texts only. */
const TEXTS = v.record(v.string(), v.string());
const TAB = v.optional(v.strictObject({ tabIndex: v.optional(v.number()) }));
const WEB_ADDRESS = v.pipe(
  v.string(),
  v.check((url) => isWebAddress(url)),
);
const shopListOf = <P extends 'pickup' | 'reserve'>(purpose: P) =>
  v.optional(
    v.pipe(
      TEXTS,
      v.check((query) => query.purpose === undefined || query.purpose === purpose),
      v.transform((query) => ({ ...query, purpose })),
    ),
  );

type PageSchemas = { readonly [R in AppRoute]?: v.GenericSchema<unknown, AppParamList[R]> };

const OPEN_TO_PAGES: PageSchemas = {
  Intro: NONE,
  NewsList: TAB,
  EventDetail: v.strictObject({ id: ID }),
  NoticeDetail: v.strictObject({ id: ID }),
  HowToUse: NONE,
  AppSettings: NONE,
  Osl: NONE,
  TermsOfUse: NONE,
  PrivacyPolicy: NONE,
  Faq: NONE,
  ShopList: v.optional(TEXTS),
  CustomWeb: v.strictObject({
    headerTitle: v.optional(
      v.pipe(
        v.nullable(v.string()),
        v.transform((title) => title ?? undefined),
      ),
    ),
    url: WEB_ADDRESS,
  }),
  AppMenuLoggedOut: NONE,
  AppMenuLoggedIn: NONE,
  Login: NONE,
  LoginModal: NONE,
  ConfirmPassword: NONE,
  OrderList: TAB,
  MyCupUseList: NONE,
  OrderReceipt: v.strictObject({ orderNo: ID }),
  Giftshop: NONE,
  Notification: NONE,
  Certification: NONE,
  PickupShopList: shopListOf('pickup'),
  ReserveShopList: shopListOf('reserve'),
  PickupOrder: v.strictObject({ shopId: v.string(), menuNo: v.optional(ID) }),
  ReserveOrder: v.strictObject({ shopId: v.string() }),
  AddressSelect: NONE,
  StampHistory: NONE,
  CouponList: NONE,
  CouponAdd: v.optional(v.strictObject({ pin: v.optional(v.string()), code: v.optional(v.string()) })),
  CouponDetail: v.strictObject({ couponId: v.string(), couponNo: v.string() }),
  BadgeInfo: NONE,
  BadgeAgree: NONE,
  Frequency: NONE,
  BarcodeModal: NONE,
};

// A page opens these only past the guard the app menu puts in front of them, so a banner
// cannot take an unverified member (and the bearer token) where the menu would not.
const PAGE_ROUTE_GUARDS: { readonly [R in AppRoute]?: Exclude<MenuGuard, 'none'> } = {
  PickupShopList: 'verified',
  AddressSelect: 'verified',
  OrderList: 'verified',
  MyCupUseList: 'verified',
  Giftshop: 'verified',
  CouponList: 'login',
  Frequency: 'login',
};

export interface NavigationContext {
  /** Only the event and notice pages honour `auth`. */
  honoursAuth: boolean;
  loggedIn: boolean;
  /** The store's member; a null or empty `name` is not verified. */
  member: { name?: string | null } | null | undefined;
  /** The routes of the stack that holds the web view. */
  routeNames: readonly string[];
}

/** A route a page may open: one with a schema for its params. */
type PageRoute = keyof PageSchemas;

// An own key only: a page's "toString" or "__proto__" names no route.
function isOpenToPages(name: string): name is PageRoute {
  return Object.hasOwn(OPEN_TO_PAGES, name);
}

/** What the message opens in this stack, or null when it opens nothing. */
export function navigationTarget(message: NavigateMessage, context: NavigationContext): RouteTarget | null {
  if (context.honoursAuth && message.auth && !context.loggedIn) {
    return context.routeNames.includes('LoginModal') ? routeTo('LoginModal') : null;
  }
  const { screenName } = message;
  if (!context.routeNames.includes(screenName) || !isOpenToPages(screenName)) return null;
  const schema: v.GenericSchema<unknown, unknown> | undefined = OPEN_TO_PAGES[screenName];
  if (!schema) return null;
  const checked = v.safeParse(schema, message.params ?? undefined);
  if (!checked.success) return null;
  const guard = Object.hasOwn(PAGE_ROUTE_GUARDS, screenName) ? PAGE_ROUTE_GUARDS[screenName] : undefined;
  const outcome = guard ? guardOutcome(guard, context.loggedIn, context.member) : 'run';
  if (outcome !== 'run') return context.routeNames.includes(outcome) ? routeTo(outcome) : null;
  // The route's own schema gave these params the route's type; TypeScript cannot pair the two.
  return { name: screenName, params: checked.output } as RouteTarget;
}

/** The sender rule for a web view's source. */
export function pageSender(source: PageSource): PageSender {
  if ('uri' in source) return { kind: 'address', origin: originOf(source.uri) };
  // Inline HTML has no origin ('null'), or natively that of its base address.
  const origins = ['null'];
  const base = originOf(source.baseUrl ?? '');
  if (base !== 'null') origins.push(base);
  return { kind: 'builtPage', origins };
}

/** The origins the web view lets through to `onMessage`. */
export function allowedOriginsOf(sender: PageSender): readonly string[] {
  if (sender.kind === 'builtPage') return sender.origins;
  return sender.origin === 'null' ? [] : [sender.origin];
}

// Addresses the web views report for a page they were given as HTML: natively about:blank
// (or the base address), in the browser nothing at all.
function isBuiltPageAddress(url: string, source: PageSource): boolean {
  if ('uri' in source || url === '') return false;
  return url === 'about:blank' || url === 'about:srcdoc' || (!!source.baseUrl && url === source.baseUrl);
}

/**
 * Whether the page the app built is still the one shown. The web view adapter knows only
 * origins, and every page in a frame given inline HTML has the origin 'null', so the app
 * tells the built page from pages reached later by the web view's load events: once the
 * first load has ended, any further load that is not the built page itself means the web
 * view has moved on, and it stays moved on.
 */
export class BuiltPageWatch {
  private ended = 0;
  private left = false;

  constructor(private readonly source: PageSource) {}

  get shown(): boolean {
    return !this.left;
  }

  loadStarted(url: string): void {
    if (this.ended > 0 && !isBuiltPageAddress(url, this.source)) this.left = true;
  }

  loadEnded(url: string): void {
    this.ended += 1;
    if (this.ended > 1 && !isBuiltPageAddress(url, this.source)) this.left = true;
  }
}

/** Whether a message from `origin` counts under the sender rule. */
export function senderAccepted(sender: PageSender, origin: string, watch: BuiltPageWatch | null): boolean {
  if (sender.kind === 'address') return sender.origin !== 'null' && origin === sender.origin;
  return sender.origins.includes(origin) && (watch?.shown ?? false);
}

/**
 * The page address with the member number, for the pages that take it (web banners, the
 * generic web page). An address without a query gets "?memberNo=…"; one that already has a
 * query gets "&memberNo=…" so the number stays a parameter of its own; a fragment stays last.
 */
export function addressWithMember(url: string, idNo: string | number | null | undefined): string {
  if (idNo === null || idNo === undefined || idNo === '') return url;
  const hash = url.indexOf('#');
  const head = hash < 0 ? url : url.slice(0, hash);
  const tail = hash < 0 ? '' : url.slice(hash);
  const joiner = head.includes('?') ? '&' : '?';
  return `${head}${joiner}memberNo=${encodeURIComponent(String(idNo))}${tail}`;
}
