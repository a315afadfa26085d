// "/auth": the sign-in code's exchange, the revocation at sign-out and the renewal a partner
// page asks for. The client's own renewal of an expired token (PUT "/auth/token" on -1001)
// lives in the client itself (createApiClient.ts).
import * as v from 'valibot';

import { request, type RequestOptions } from '@/services/api/request';

const TokenAnswer = v.object({ accessToken: v.pipe(v.string(), v.nonEmpty()) });

/** POST "/auth/token" with the redirect page's sign-in code. */
export function requestAccessToken(code: string) {
  return request('POST', '/auth/token', TokenAnswer, { code });
}

/**
 * POST "/auth/revoke": sent without waiting by the sign-out; its answer is not read. With
 * `{ token }` it revokes that sign-in rather than the one in force.
 */
export function revokeToken(options?: RequestOptions) {
  return request('POST', '/auth/revoke', v.unknown(), undefined, options);
}

/** PUT "/auth/token" with the current token: a partner page's "RENEW_TOKEN" (partnerBridge). */
export function renewAccessToken(accessToken: string | null) {
  return request('PUT', '/auth/token', TokenAnswer, { accessToken });
}
