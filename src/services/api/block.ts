// "/block": whether the service is blocked, asked by the start-up and the main stacks' checks.
import * as v from 'valibot';

import { request } from '@/services/api/request';

/** GET "/block": null while the service runs, else the whole HTML page to show. */
export function getBlock() {
  return request('GET', '/block', v.nullable(v.object({ html: v.string() })));
}
