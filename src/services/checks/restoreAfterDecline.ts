// "다음에" on the update-recommended notice: a reduced token restore (no pause, no device
// registration, no splash).
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiClientInstance } from '@/services/api/createApiClient';
import { getMyInfo } from '@/services/api/user';
import type { AuthFuncs } from '@/services/auth/AuthContext';
import { memberActions } from '@/services/store/memberSlice';
import type { TokenStore } from '@/services/tokenStoreCore';

export interface RestoreDeps {
  tokens: Pick<TokenStore, 'readToken'>;
  client: Pick<ApiClientInstance, 'setToken'>;
  /** Asks for the notification permission; the push module registers the token it yields. */
  requestPushPermission: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
  authFuncs: Pick<AuthFuncs, 'ignoreToken' | 'restoreToken'>;
}

export async function restoreTokenAfterDecline(deps: RestoreDeps) {
  const token = await deps.tokens.readToken();
  if (!token) {
    deps.authFuncs.ignoreToken();
    return;
  }
  deps.client.setToken(token);
  try {
    void Promise.resolve(deps.requestPushPermission()).catch(() => undefined);
  } catch {
    // Push is optional; the restore goes on without it.
  }
  const answer = await getMyInfo();
  if (!answer.success) {
    // The token stays stored and installed, as after a failed start-up.
    deps.authFuncs.ignoreToken();
    return;
  }
  deps.dispatch(memberActions.load(answer.data.member));
  deps.authFuncs.restoreToken();
}
