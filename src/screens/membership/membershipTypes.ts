// The message types of PAYCO's membership page screen. Nothing else here: the sandbox's stand-in
// of the pages imports the same list.

/** The screen's types, in this order: what the check accepts and what "SUPPORT_LIST" answers. */
export const MEMBERSHIP_TYPES = [
  'SET_HEADER',
  'SET_CONTROL_BACK',
  'OPEN_WEBVIEW',
  'CLOSE_WEBVIEW',
  'CLOSE_ALL',
  'OPEN_LOGIN_DIALOG',
  'OPEN_LOGOUT_DIALOG',
  'ADD_HEADER_DIM',
  'REMOVE_HEADER_DIM',
  'SUPPORT_LIST',
  'CHECK_PERMISSION',
  'RENEW_TOKEN',
  'BROADCAST_MESSAGE',
  'WITHDRAWAL_SUCCESS',
  'SELECT_CONTACT',
  'GO_BACK',
] as const;

export type MembershipType = (typeof MEMBERSHIP_TYPES)[number];
