// The shop family's server calls. Ids go into paths as one encoded segment each; the status
// path joins them with commas.
import { ApiClient } from '@/services/ApiClient';
import type { ApiEnvelope, Shop, ShopMenuItem, ShopProfile, ShopStatus } from '@/services/types';

const segment = (id: string | number) => encodeURIComponent(String(id));

export const getShops = () => ApiClient.get<Shop[]>('/shop');
export const getShopProfile = (id: string | number) => ApiClient.get<ShopProfile>(`/shop/${segment(id)}`);
export const getShopStatuses = (shopIds: readonly string[]) =>
  ApiClient.get<ShopStatus[]>(`/shop/status/${shopIds.map(segment).join(',')}`);
export const getFavoriteShops = () => ApiClient.get<{ posId: string }[]>('/shop/favorite');
export const addFavoriteShop = (posId: string) => ApiClient.post<null>(`/shop/${segment(posId)}/favorite`);
export const removeFavoriteShop = (posId: string) => ApiClient.delete<null>(`/shop/${segment(posId)}/favorite`);
export const getShopMenus = (posId: string) => ApiClient.get<ShopMenuItem[]>(`/shop/${segment(posId)}/menu`);

/** The list of a successful answer, or null. */
export function listOf<T>(answer: ApiEnvelope<T[]>): T[] | null {
  return answer.success && Array.isArray(answer.data) ? answer.data.filter((item) => item != null) : null;
}
