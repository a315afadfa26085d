// "/main/banner" and "/webview/banner": the home's image banner and its web sections.
import * as v from 'valibot';

import { listOf } from '@/services/api/check';
import { request } from '@/services/api/request';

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

/** One web section: a page under its title. */
const WebBannerSectionSchema = v.object({
  title: v.string(),
  /** The page's address; one without any draws no section. */
  url: v.pipe(v.string(), v.nonEmpty()),
  /** The page's height as a fraction of the available width (screen width less 48). */
  height: v.pipe(v.number(), v.finite(), v.minValue(0)),
});

export type WebBannerSection = v.InferOutput<typeof WebBannerSectionSchema>;

/** GET "/webview/banner". */
export function getWebBanners() {
  return request('GET', '/webview/banner', listOf(WebBannerSectionSchema));
}
