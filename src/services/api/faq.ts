// "/faq": the frequently asked questions.
import * as v from 'valibot';

import { listOf } from '@/services/api/check';
import { request } from '@/services/api/request';

const FaqItemSchema = v.object({
  category: v.string(),
  /** Place in "Top 10"; null (or a value that is no number) keeps the entry out of it. */
  rank: v.fallback(v.nullish(v.number()), null),
  title: v.string(),
  content: v.string(),
});

export type FaqItem = v.InferOutput<typeof FaqItemSchema>;

/** GET "/faq". */
export function getFaq() {
  return request('GET', '/faq', listOf(FaqItemSchema));
}
