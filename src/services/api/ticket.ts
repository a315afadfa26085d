// "/ticket": one-time tickets that open the ID service's pages for the signed-in member.
import * as v from 'valibot';

import { request } from '@/services/api/request';

export type TicketKind = 'cert' | 'password/confirm' | 'password/change';

/** POST "/ticket/cert", "/ticket/password/confirm" or "/ticket/password/change". */
export function requestTicket(kind: TicketKind) {
  return request('POST', `/ticket/${kind}`, v.object({ ticket: v.pipe(v.string(), v.nonEmpty()) }));
}
