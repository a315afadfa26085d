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

const ShopSchema = v.object(SHOP_FIELDS);
export type Shop = v.InferOutput<typeof ShopSchema>;
export type ShopEvent = v.InferOutput<typeof ShopEventSchema>;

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
  return request('GET', '/shop', listOf(ShopSchema));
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
