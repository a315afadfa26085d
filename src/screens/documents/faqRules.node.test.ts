import { faqEntries, type FaqItem, faqPills, TOP_PILL } from '@/screens/documents/faqRules';

const item = (category: string, rank: number | null, title = `${category}-${rank}`): FaqItem => ({
  category,
  rank,
  title,
  content: `${title} 답변`,
});

describe('faq pills and lists', () => {
  test('"Top 10" first, then each category once in the order of its first entry', () => {
    const items = [item('쿠폰', 2), item('스탬프', null), item('쿠폰', null), item(TOP_PILL, 1), item('주문', 3)];
    expect(faqPills(items)).toEqual([TOP_PILL, '쿠폰', '스탬프', '주문']);
    expect(faqPills([])).toEqual([TOP_PILL]);
  });

  test('"Top 10" has no limit: twelve ranked entries in rank order', () => {
    const items = Array.from({ length: 12 }, (_, i) => item(i % 2 ? '쿠폰' : '주문', 12 - i, `q${12 - i}`));
    expect(faqEntries(items, TOP_PILL).map((e) => e.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  test('a ranked entry is listed under "Top 10" and under its category; unranked only there', () => {
    const items = [item('쿠폰', null, 'a'), item('쿠폰', 1, 'b'), item('주문', null, 'c')];
    expect(faqEntries(items, TOP_PILL).map((e) => e.title)).toEqual(['b']);
    expect(faqEntries(items, '쿠폰').map((e) => e.title)).toEqual(['a', 'b']);
    expect(faqEntries([item('주문', null)], TOP_PILL)).toEqual([]);
  });
});
