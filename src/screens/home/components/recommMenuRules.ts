import type { ShopMenuItem } from '@/services/api/shop';
import type { ListedShop } from '@/services/types';

export type MenuTileTarget =
  { name: 'LoginModal' } | { name: 'PickupConfirmModal'; params: { shop: ListedShop; menuNo?: string | number } };

/**
 * Where a tile leads: the pickup confirmation for any signed-in member (verified or not),
 * the sign-in prompt otherwise. A menu without a number (empty, 0 or null) opens it without one.
 */
export function menuTileTarget(loggedIn: boolean, shop: ListedShop, item?: ShopMenuItem): MenuTileTarget {
  if (!loggedIn) return { name: 'LoginModal' };
  const posNo = item?.posNo;
  const hasNumber = posNo !== null && posNo !== undefined && posNo !== '' && posNo !== 0;
  return { name: 'PickupConfirmModal', params: hasNumber ? { shop, menuNo: posNo } : { shop } };
}
