// Sign-in code exchange, token renewal and revocation.
import { badRequest, CODES, fail, ok, tokenExpired } from '../codes';
import { type Route, textFields } from '../router';

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/token',
    handle: ({ state, body }) => {
      const fields = textFields(body, 'code');
      if (!fields) return badRequest('로그인 코드가 없습니다.');
      const accessToken = state.exchangeLoginCode(fields.code);
      if (!accessToken) return fail(CODES.INVALID_LOGIN_CODE, '로그인 정보가 유효하지 않습니다. 다시 로그인해 주세요.');
      return ok({ accessToken });
    },
  },
  {
    // Renewal takes the current token, expired or not; the old one stops working.
    method: 'PUT',
    path: '/auth/token',
    handle: ({ state, body }) => {
      const fields = textFields(body, 'accessToken');
      const accessToken = fields && state.renewToken(fields.accessToken);
      return accessToken ? ok({ accessToken }) : tokenExpired();
    },
  },
  {
    // Revoking is idempotent: the sign-out may send it with an expired token or none at all.
    method: 'POST',
    path: '/auth/revoke',
    handle: ({ state, token }) => {
      state.revokeToken(token);
      return ok(null);
    },
  },
];
