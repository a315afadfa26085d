// "/block": whether the service is blocked, asked by the start-up and the main stacks' checks.
import * as v from 'valibot';

import { request } from '@/services/api/request';

/** GET "/block": null while the service runs, else the whole HTML page to show. */
export function getBlock() {
  return request('GET', '/block', v.nullable(v.object({ html: v.string() })));
}

let early: ReturnType<typeof getBlock> | undefined;
let sent = false;

/**
 * Sends the start-up's first GET "/block" at once, so its answer is under way while the first
 * screen is drawn. Only the first call sends, and none once the start-up has asked itself.
 */
export function sendBlockCheckEarly(): void {
  if (sent) return;
  sent = true;
  early = getBlock();
}

/** The start-up's block check: the answer sent early, taken once; every later check asks anew. */
export function startupBlockCheck(): ReturnType<typeof getBlock> {
  const answer = early ?? getBlock();
  early = undefined;
  sent = true;
  return answer;
}
