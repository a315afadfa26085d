// "/auth": the sign-in code's exchange, the revocation at sign-out and the renewal a partner
// page asks for. The renewal itself (PUT "/auth/token") lives in the client (createApiClient.ts),
// which runs one at a time for expired calls and pages alike.
import * as v from 'valibot';

import type { RequestOptions } from '@/services/api/createApiClient';
import { request } from '@/services/api/request';
import { ApiClient } from '@/services/ApiClient';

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

/**
 * A partner page's "RENEW_TOKEN" (partnerBridge): the client's renewal of the current token, or the
 * one already under way. Resolves the token then in force (stored and installed), or null.
 */
export function renewAccessToken(): Promise<string | null> {
  return ApiClient.renewToken();
}
