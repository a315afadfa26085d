// "/main/banner": the slides of the home's image banner.
import * as v from 'valibot';

import { listOf, request } from '@/services/api/request';

const MainBannerSchema = v.object({
  imageUrl: v.string(),
  // Where a tap leads; a reference of another form only makes the slide ignore taps.
  ref: v.fallback(
    v.nullish(v.object({ _path: v.nullish(v.object({ segments: v.nullish(v.array(v.string())) })) })),
    null,
  ),
});

export type MainBannerItem = v.InferOutput<typeof MainBannerSchema>;

/** GET "/main/banner". */
export function getMainBanners() {
  return request('GET', '/main/banner', listOf(MainBannerSchema));
}
