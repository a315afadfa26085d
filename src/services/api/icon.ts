// "/icon": the launcher icon the server wants.
import * as v from 'valibot';

import { request } from '@/services/api/request';

/** Null for the stock icon, else the alternative icon's code name. */
const AppIconSettingSchema = v.nullable(v.object({ codename: v.string() }));

export type AppIconSetting = v.InferOutput<typeof AppIconSettingSchema>;

/** GET "/icon". */
export function getIconSetting() {
  return request('GET', '/icon', AppIconSettingSchema);
}
