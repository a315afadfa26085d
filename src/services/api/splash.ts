// "/splash": the server's splash animation.
import * as v from 'valibot';

import { request } from '@/services/api/request';

const SplashSchema = v.object({
  backgroundColor: v.nullish(v.string()),
  /** A vector animation; the app reads only its `w` and `h`, the player the rest. */
  lottie: v.looseObject({ w: v.optional(v.unknown()), h: v.optional(v.unknown()) }),
});

export type SplashData = v.InferOutput<typeof SplashSchema>;

/** GET "/splash": null when there is no splash; a splash without an animation is a broken answer. */
export function getSplash() {
  return request('GET', '/splash', v.nullable(SplashSchema));
}
