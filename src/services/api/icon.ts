// "/icon": the launcher icon the server wants.
import * as v from 'valibot';

import { request } from '@/services/api/request';

/** GET "/icon": null for the stock icon, else the alternative icon's code name. */
export function getIconSetting() {
  return request('GET', '/icon', v.nullable(v.object({ codename: v.string() })));
}

export type AppIconSetting = { codename: string } | null;
