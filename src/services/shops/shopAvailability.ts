import type { ListedShop, ShopPurpose } from '@/services/types';

import { getShopStatuses, listOf } from './shopApi';
import { applyAvailability, statusChunks } from './shopRules';

/**
 * Copies of the shops with `available` for the purpose: one status request per 100 ordering
 * ids, all at once; a failed chunk counts as no statuses, so only its own shops are unavailable.
 */
export async function loadShopAvailability<T extends ListedShop>(
  shops: readonly T[],
  purpose: ShopPurpose,
): Promise<(T & { available: boolean })[]> {
  const answers = await Promise.all(statusChunks(shops).map((ids) => getShopStatuses(ids)));
  const statuses = answers.flatMap((answer) => listOf(answer) ?? []);
  return applyAvailability(shops, statuses, purpose);
}
