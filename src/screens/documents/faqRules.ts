// The frequently asked questions: pills and the list each pill shows.

import type { FaqItem } from '@/services/api/faq';

export type { FaqItem };

export const TOP_PILL = 'Top 10';

/** "Top 10", then each category once, in the order of its first entry. */
export function faqPills(items: readonly FaqItem[]): string[] {
  const pills = [TOP_PILL];
  for (const { category } of items) if (!pills.includes(category)) pills.push(category);
  return pills;
}

const ranked = (item: FaqItem): item is FaqItem & { rank: number } =>
  typeof item.rank === 'number' && Number.isFinite(item.rank);

/** Under "Top 10" every ranked entry by rank, however many; under a category its entries in answer order. */
export function faqEntries(items: readonly FaqItem[], pill: string): FaqItem[] {
  if (pill === TOP_PILL) return items.filter(ranked).sort((a, b) => a.rank - b.rank);
  return items.filter((item) => item.category === pill);
}
