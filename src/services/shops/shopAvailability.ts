import { getShopStatuses } from '@/services/api/shop';
import { applyAvailability, statusChunks } from '@/services/shops/shopRules';
import type { ListedShop, ShopPurpose } from '@/services/types';

/**
 * Copies of the shops with `available` for the purpose: one status request per 100 ordering
 * ids, all at once, joined in chunk order; a failed chunk counts as no statuses, so only its
 * own shops are unavailable. Callers load it through the loading helper.
 */
export async function loadShopAvailability<T extends ListedShop>(
  shops: readonly T[],
  purpose: ShopPurpose,
): Promise<(T & { available: boolean })[]> {
  const answers = await Promise.all(statusChunks(shops).map((ids) => getShopStatuses(ids)));
  const statuses = answers.flatMap((answer) => (answer.success ? answer.data : []));
  return applyAvailability(shops, statuses, purpose);
}
