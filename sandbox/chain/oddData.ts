// The "odd-data" scenario: every list the app loads holds a null element, an element without
// its required fields and one whose fields have the wrong types; the fields that may be null
// come as null; dates come in each form the app must read. The valid elements stay as seeded,
// so a journey can check that they are still shown.
import type { Scenario } from './scenarios';

export const ODD_DATA = 'odd-data';

export const oddDataScenarios: Record<string, Scenario> = { [ODD_DATA]: () => undefined };

type Entry = Record<string, unknown>;

/** The same fields, each of another type than the seeded one. */
function wrongTypes(sample: unknown): unknown {
  if (sample === null || typeof sample !== 'object' || Array.isArray(sample)) return { value: sample };
  return Object.fromEntries(
    Object.entries(sample).map(([key, value]) => {
      if (typeof value === 'string') return [key, 12345];
      if (typeof value === 'number') return [key, String(value)];
      if (typeof value === 'boolean') return [key, value ? 'Y' : 'N'];
      return [key, 'not an object'];
    }),
  );
}

/** A null, an empty element and one of wrong types before the list's own elements. */
function withOddElements(list: unknown[], sample: unknown = list[0]): unknown[] {
  return [null, {}, wrongTypes(sample ?? { id: 'x' }), ...list];
}

const ISO_DATE = (text: string) => text.slice(0, 10);

/** Date texts of each element, cycled through the forms the app reads without a pattern. */
function dateForms(field: string, forms: ((text: string) => string)[]) {
  return (entry: Entry, index: number): Entry => {
    const text = entry[field];
    if (typeof text !== 'string') return entry;
    return { ...entry, [field]: forms[index % forms.length](text) };
  };
}

/** "YYYY-MM-DD HH:mm:ss" (local) as an ISO date-time with the zone offset of Seoul. */
const withOffset = (text: string) => (text.length > 10 ? `${text.replace(' ', 'T')}+09:00` : `${text}T23:59:59+09:00`);

/** What changes in the valid elements of each list, by path (":x" matches one segment). */
const VALID: { path: string; change(entry: Entry, index: number): Entry }[] = [
  { path: '/push', change: (entry) => ({ ...entry, title: null }) },
  { path: '/stamp/hold', change: dateForms('promotionEndDate', [ISO_DATE, withOffset]) },
  { path: '/stamp/:id/expiry', change: dateForms('expiryYmdt', [(t) => t, withOffset, ISO_DATE]) },
  // Orders: the kind of order is read by the home's card only; a reservation's may be missing.
  { path: '/order/reserve', change: (entry) => ({ ...entry, serviceType: null }) },
  { path: '/product/mycup', change: dateForms('orderDate', [(t) => t, withOffset]) },
  // Shops: optional parts as null, event days in each form, some shops outside the order service.
  { path: '/shop', change: oddShop },
  {
    path: '/shop/:posId/menu',
    change: (entry, index) => ({ ...entry, posNo: [null, 0, '', entry.posNo][index % 4] }),
  },
  // Today's coupons: each promotion's own coupon list is odd too.
  {
    path: '/promo/time-coupon',
    change: (entry) => ({ ...entry, coupons: withOddElements((entry.coupons as unknown[]) ?? []) }),
  },
  // Stamp movements: the cancellation number may be null.
  { path: '/stamp/trade', change: (entry) => ({ ...entry, serviceTradeNo: entry.serviceTradeNo ?? null }) },
  { path: '/stamp/:id/trade', change: (entry) => ({ ...entry, serviceTradeNo: entry.serviceTradeNo ?? null }) },
  // News: pictures and contents as null, dates as a date, a date and time, or one with fractions.
  { path: '/event', change: oddNews },
  { path: '/notice', change: oddNews },
  // Questions: a ranked entry without its rank leaves "Top 10" and stays in its category.
  { path: '/faq', change: (entry, index) => (index === 0 ? { ...entry, rank: null } : entry) },
];

/** A date and time with fractions of a second; a date alone gets its day's first moment. */
const WITH_FRACTION = (text: string) => (text.length > 10 ? `${text}.250` : `${text}T00:00:00.000`);
// No zone offsets here: news dates are local, and an offset could move a day across midnight.
const newsDates = [(t: string) => t, ISO_DATE, WITH_FRACTION];

function oddNews(entry: Entry, index: number): Entry {
  const form = newsDates[index % newsDates.length];
  const date = (field: string) => (typeof entry[field] === 'string' ? { [field]: form(entry[field] as string) } : {});
  return {
    ...entry,
    ...(index % 2 === 1 ? { thumbnailUrl: null } : {}),
    // Read only by the detail pages.
    imageUrl: null,
    html: null,
    ...date('startedAt'),
    ...date('endedAt'),
  };
}

const COMPACT_DATE = (text: string) => text.slice(0, 10).replace(/-/g, '');
const eventDays = [(t: string) => t, ISO_DATE, withOffset, COMPACT_DATE];

function oddShop(entry: Entry, index: number): Entry {
  const event = entry.event as Entry | undefined;
  const form = eventDays[index % eventDays.length];
  return {
    ...entry,
    ...(index % 5 === 1 ? { thumbnailUrl: null } : {}),
    ...(index % 9 === 7 ? { shopId: null, tel: null } : {}),
    event: event
      ? { ...event, startedAt: form(String(event.startedAt)), endedAt: form(String(event.endedAt)), subtitle: null }
      : null,
  };
}

/** Object answers with fields that may be null, and lists inside them. */
const OBJECTS: { path: string; change(data: Entry): Entry }[] = [
  {
    path: '/user',
    change: (data) => ({ ...data, member: { ...(data.member as Entry), nickName: null } }),
  },
  {
    path: '/coupon/:id/:no',
    change: (data) => ({
      ...data,
      direction: null,
      targetMerchantNames: [null, 7, ...((data.targetMerchantNames as unknown[]) ?? [])],
    }),
  },
  // Shops: a profile without a picture or options, a broken hours entry before the others.
  {
    path: '/shop/:id',
    change: (data) => ({
      ...data,
      imageUrl: null,
      options: null,
      orderStatus: data.orderStatus
        ? { services: [null, { service: 7 }, ...((data.orderStatus as Entry).services as unknown[])] }
        : null,
    }),
  },
  // Notification preferences: a value other than "Y" or "N" reads as off.
  { path: '/push/receive', change: (data) => ({ ...data, nightReceiveYn: null }) },
  // The collected badges of a member who agreed: odd entries before the valid ones.
  {
    path: '/badge/badges/status',
    change: (data) => ({ ...data, badges: [null, {}, { badgeRef: 7 }, ...((data.badges as unknown[]) ?? [])] }),
  },
  // An event or notice page without its top picture, the start as a date alone.
  { path: '/event/:id', change: oddNewsItem },
  { path: '/notice/:id', change: oddNewsItem },
];

function oddNewsItem(data: Entry): Entry {
  const start = typeof data.startedAt === 'string' ? { startedAt: ISO_DATE(data.startedAt) } : {};
  return { ...data, thumbnailUrl: null, imageUrl: null, ...start };
}

function matches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((part, i) => part.startsWith(':') || part === have[i]);
}

/** The odd form of a successful answer's `data`. */
export function oddData(path: string, data: unknown): unknown {
  if (Array.isArray(data)) {
    const change = VALID.find((entry) => matches(entry.path, path))?.change;
    const valid = change ? data.map((entry, index) => change(entry as Entry, index)) : data;
    return withOddElements(valid, data[0]);
  }
  if (data !== null && typeof data === 'object') {
    const change = OBJECTS.find((entry) => matches(entry.path, path))?.change;
    return change ? change(data as Entry) : data;
  }
  return data;
}
