import type { Envelope } from './types';

/** Failure codes the sandbox answers in `data.code`. */
export const CODES = {
  /** Access token expired, unknown or missing: the app renews and repeats. */
  TOKEN_EXPIRED: -1001,
  /** Sign-in code unknown, used or expired. */
  INVALID_LOGIN_CODE: -1002,
  /** The server ends the member's sign-in. */
  FORCED_LOGOUT: -1005,
  /** Request body or query the endpoint cannot use. */
  BAD_REQUEST: -1400,
  /** No such endpoint. */
  NOT_FOUND: -1404,
} as const;

export function ok<T>(data: T): Envelope<T> {
  return { success: true, data };
}

export function fail(code: number, message?: string): Envelope<{ code: number; message?: string }> {
  return { success: false, data: message === undefined ? { code } : { code, message } };
}

export const tokenExpired = () => fail(CODES.TOKEN_EXPIRED, '인증이 만료되었습니다. 다시 로그인해 주세요.');
export const badRequest = (message = '잘못된 요청입니다.') => fail(CODES.BAD_REQUEST, message);
