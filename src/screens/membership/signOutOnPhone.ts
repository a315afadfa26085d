// The sign-out after a withdrawal completed on the membership page: on the phone only. The push
// token stays registered, nothing is revoked, and only the member and the shop list are cleared
// (the server has ended the account; the page's own withdrawal did that), and the saved delivery
// addresses are removed.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiClientInstance } from '@/services/api/createApiClient';
import { ApiClient } from '@/services/ApiClient';
import { forgetSavedDestinations } from '@/services/savedDestinations';
import { memberActions } from '@/services/store/memberSlice';
import { shopActions } from '@/services/store/shopSlice';
import { tokenStore } from '@/services/tokenStore';
import type { TokenStore } from '@/services/tokenStoreCore';

export interface PhoneSignOutDeps {
  /** `logout` of `authFuncs`: the signed-out stack replaces the signed-in one. */
  logout: () => void;
  dispatch: (action: UnknownAction) => unknown;
  tokens?: Pick<TokenStore, 'removeLogin'>;
  client?: Pick<ApiClientInstance, 'resetToken'>;
}

export function signOutOnPhone({ logout, dispatch, tokens = tokenStore, client = ApiClient }: PhoneSignOutDeps): void {
  logout();
  // "@token" and "@lastVerified", without waiting for the storage.
  void tokens.removeLogin();
  client.resetToken();
  dispatch(memberActions.clear());
  dispatch(shopActions.clear());
  // The account is gone: so are the delivery addresses saved on this phone.
  void forgetSavedDestinations();
}
