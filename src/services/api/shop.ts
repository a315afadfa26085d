// "/shop": the shop list, one shop's profile, the live ordering state of up to 100 shops,
// a shop's recommended menus and the member's favourite shops.
import * as v from 'valibot';

import { listOf, segment } from '@/services/api/check';
import { request } from '@/services/api/request';

/** An identifier the server may send as a text or a number; the app compares and sends texts. */
const Id = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((id) => String(id)),
);
/** An identifier that may be missing (null or absent): absent then. */
const OptionalId = v.optional(
  v.pipe(
    v.nullable(v.union([v.string(), v.number()])),
    v.transform((id) => (id === null || id === '' ? undefined : String(id))),
  ),
);
const OptionalText = v.optional(
  v.pipe(
    v.nullable(v.string()),
    v.transform((text) => text ?? undefined),
  ),
);
const TextOrEmpty = v.fallback(v.string(), '');
/** A part that may be broken without spoiling the record: dropped then. */
const optionalPart = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

const ShopEventSchema = v.object({
  show: v.boolean(),
  /** Date texts; compared by local calendar day. */
  startedAt: v.string(),
  endedAt: v.string(),
  title: TextOrEmpty,
  subtitle: TextOrEmpty,
});

const SHOP_FIELDS = {
  id: v.union([v.string(), v.number()]),
  /** Absent for shops outside the order service. */
  shopId: OptionalId,
  posId: Id,
  name: v.string(),
  /** The empty text when the shop has no phone. */
  tel: TextOrEmpty,
  address: TextOrEmpty,
  thumbnailUrl: OptionalText,
  location: v.object({ _latitude: v.pipe(v.number(), v.finite()), _longitude: v.pipe(v.number(), v.finite()) }),
  event: optionalPart(ShopEventSchema),
  /** Opening hours as the shop wants them shown. */
  time: v.fallback(v.object({ weekday: TextOrEmpty, weekend: TextOrEmpty }), { weekday: '', weekend: '' }),
};

export const ShopSchema = v.object(SHOP_FIELDS);
export type Shop = v.InferOutput<typeof ShopSchema>;
export type ShopEvent = v.InferOutput<typeof ShopEventSchema>;

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));
const isDegree = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `ShopSchema`'s output for a well-formed shop, built without the schema's bookkeeping: the
 * shop list holds thousands, and its check runs while the lists wait for their first rows.
 * Undefined for anything less plain (a broken event, a wrong type, a key holding undefined), which
 * then goes through the schema itself.
 */
export function quickShop(element: unknown): Shop | undefined {
  if (!isFields(element)) return undefined;
  const { id, shopId, posId, name, thumbnailUrl, location, event, time } = element;
  if (!isId(id) || !isId(posId) || typeof name !== 'string') return undefined;
  if (!isFields(location) || !isDegree(location._latitude) || !isDegree(location._longitude)) return undefined;
  // A key that holds undefined (never in JSON) is left to the schema.
  if (
    ('shopId' in element && shopId === undefined) ||
    ('thumbnailUrl' in element && thumbnailUrl === undefined) ||
    ('event' in element && event === undefined)
  ) {
    return undefined;
  }
  if (shopId !== undefined && shopId !== null && !isId(shopId)) return undefined;
  if (thumbnailUrl !== undefined && thumbnailUrl !== null && typeof thumbnailUrl !== 'string') return undefined;
  if (
    event !== undefined &&
    !(
      isFields(event) &&
      typeof event.show === 'boolean' &&
      typeof event.startedAt === 'string' &&
      typeof event.endedAt === 'string'
    )
  ) {
    return undefined;
  }
  if (time !== undefined && time !== null && typeof time !== 'object') return undefined;
  if (Array.isArray(time)) return undefined;

  // In the schema's key order; an optional key the element lacks stays absent, as there.
  const shop: Fields = { id };
  if ('shopId' in element) shop.shopId = shopId === null || shopId === '' ? undefined : String(shopId);
  shop.posId = String(posId);
  shop.name = name;
  shop.tel = textOrEmpty(element.tel);
  shop.address = textOrEmpty(element.address);
  if ('thumbnailUrl' in element) shop.thumbnailUrl = thumbnailUrl ?? undefined;
  shop.location = { _latitude: location._latitude, _longitude: location._longitude };
  if (isFields(event)) {
    shop.event = {
      show: event.show,
      startedAt: event.startedAt,
      endedAt: event.endedAt,
      title: textOrEmpty(event.title),
      subtitle: textOrEmpty(event.subtitle),
    };
  }
  shop.time = isFields(time)
    ? { weekday: textOrEmpty(time.weekday), weekend: textOrEmpty(time.weekend) }
    : { weekday: '', weekend: '' };
  return shop as Shop;
}

const ShopOrderServiceSchema = v.object({
  service: v.string(),
  /** Times of day as "HHmmss"; both "000000" mark a day without pickup. */
  weekDaysOpen: v.string(),
  weekDaysClosed: v.string(),
  saturdayOpen: v.string(),
  saturdayClosed: v.string(),
  sundayOpen: v.string(),
  sundayClosed: v.string(),
});
export type ShopOrderService = v.InferOutput<typeof ShopOrderServiceSchema>;

const ShopProfileSchema = v.object({
  ...SHOP_FIELDS,
  imageUrl: OptionalText,
  options: optionalPart(v.object({ cert: v.fallback(v.boolean(), false), seat: v.fallback(v.boolean(), false) })),
  orderStatus: optionalPart(v.object({ services: v.fallback(listOf(ShopOrderServiceSchema), []) })),
});
export type ShopProfile = v.InferOutput<typeof ShopProfileSchema>;

const ShopStatusSchema = v.object({
  shopId: Id,
  // A flag that is not a boolean does not let an order through.
  pickup: v.fallback(v.boolean(), false),
  reserve: v.fallback(v.boolean(), false),
  delivery: v.fallback(v.boolean(), false),
});
export type ShopStatus = v.InferOutput<typeof ShopStatusSchema>;

const ShopMenuItemSchema = v.object({
  /** The menu's number at the shop; empty, 0 or null when it has none. */
  posNo: v.fallback(v.nullish(v.union([v.string(), v.number()])), null),
  imgUrl: TextOrEmpty,
  name: v.string(),
});
export type ShopMenuItem = v.InferOutput<typeof ShopMenuItemSchema>;

/** GET "/shop": every shop, in the server's order. */
export function getShops() {
  return request('GET', '/shop', listOf(ShopSchema, quickShop));
}

/** GET "/shop/{id}": a shop's profile (its `id`). */
export function getShopProfile(id: string | number) {
  return request('GET', `/shop/${segment(id)}`, ShopProfileSchema);
}

/** GET "/shop/status/<ids>": at most 100 ordering ids, each one segment, joined by commas. */
export function getShopStatuses(shopIds: readonly string[]) {
  return request('GET', `/shop/status/${shopIds.map(segment).join(',')}`, listOf(ShopStatusSchema));
}

/** GET "/shop/favorite": the member's favourite shops. */
export function getFavoriteShops() {
  return request('GET', '/shop/favorite', listOf(v.object({ posId: Id })));
}

/** POST "/shop/{posId}/favorite", without a body. */
export function addFavoriteShop(posId: string) {
  return request('POST', `/shop/${segment(posId)}/favorite`, v.unknown());
}

/** DELETE "/shop/{posId}/favorite". */
export function removeFavoriteShop(posId: string) {
  return request('DELETE', `/shop/${segment(posId)}/favorite`, v.unknown());
}

/** GET "/shop/{posId}/menu": the shop's recommended menus. */
export function getShopMenus(posId: string) {
  return request('GET', `/shop/${segment(posId)}/menu`, listOf(ShopMenuItemSchema));
}
