// "/version": what the server thinks of this app version.
import * as v from 'valibot';

import { segment } from '@/services/api/check';
import { request } from '@/services/api/request';

const VersionStatusSchema = v.object({
  updateRequired: v.nullish(v.boolean()),
  updateRecommended: v.nullish(v.boolean()),
  socialLogin: v.nullish(v.boolean()),
});

export type VersionStatus = v.InferOutput<typeof VersionStatusSchema>;

/** GET "/version/{version}/{os}": the version check and the sign-in screen. */
export function getVersionStatus(appVersion: string, os: 'android' | 'ios') {
  return request('GET', `/version/${segment(appVersion)}/${segment(os)}`, VersionStatusSchema);
}
