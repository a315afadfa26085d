// "/auth": the sign-in code's exchange and the revocation at sign-out. The renewal of an
// expired token (PUT "/auth/token") belongs to the client itself (createApiClient.ts).
import * as v from 'valibot';

import { request } from '@/services/api/request';

const TokenAnswer = v.object({ accessToken: v.pipe(v.string(), v.nonEmpty()) });

/** POST "/auth/token" with the redirect page's sign-in code. */
export function requestAccessToken(code: string) {
  return request('POST', '/auth/token', TokenAnswer, { code });
}

/** POST "/auth/revoke": sent without waiting by the sign-out; its answer is not read. */
export function revokeToken() {
  return request('POST', '/auth/revoke', v.unknown());
}
