// The check every page message passes before a handler sees it. Pages read the messages
// below as `resultMessage` of a rejected request, so they name the first broken rule.
import type { BridgePayload } from './bridgeMessages';

export type BridgeCheck =
  | { ok: true; payload: BridgePayload }
  /** `type` and `messageId` as far as the message carried them, for the failure reply. */
  | { ok: false; message: string; type?: string; messageId?: number };

/** Parses a posted text and holds it against the rules for a screen's list of types. */
export type BridgeChecker = (text: string, supportList: readonly string[]) => BridgeCheck;

type Rule = (data: Record<string, unknown>) => string | null;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const requiredBoolean =
  (key: string): Rule =>
  (data) =>
    typeof data[key] === 'boolean' ? null : `data.${key} must be a boolean`;

const optionalBoolean =
  (key: string): Rule =>
  (data) =>
    data[key] === undefined || typeof data[key] === 'boolean' ? null : `data.${key} must be a boolean when present`;

const requiredText =
  (key: string): Rule =>
  (data) =>
    typeof data[key] === 'string' ? null : `data.${key} must be a text`;

const DATA_RULES: Record<string, Rule[]> = {
  SET_CONTROL_BACK: [requiredBoolean('useGoBack')],
  SET_HEADER: [requiredText('title'), optionalBoolean('useBackButton'), optionalBoolean('useAlarmIcon')],
  OPEN_WEBVIEW: [requiredText('url')],
  CHECK_PERMISSION: [
    (data) =>
      data.permissionType === 'PUSH' || data.permissionType === 'CONTACTS'
        ? null
        : 'data.permissionType must be "PUSH" or "CONTACTS"',
  ],
};

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Keys beyond the listed ones are accepted and handed on. */
export const checkBridgeMessage: BridgeChecker = (text, supportList) => {
  const value = parse(text);
  if (!isObject(value)) return { ok: false, message: 'message must be a JSON object' };
  const { type, messageId, data } = value;
  const echo = {
    type: typeof type === 'string' ? type : undefined,
    // JSON can spell numbers (1e999) that become Infinity, which has no JSON form to echo.
    messageId: typeof messageId === 'number' && Number.isFinite(messageId) ? messageId : undefined,
  };
  const fail = (message: string): BridgeCheck => ({ ok: false, message, ...echo });

  if (echo.type === undefined) return fail('type must be a text');
  if (!supportList.includes(echo.type)) return fail(`type "${echo.type}" is not supported`);
  if (echo.messageId === undefined) return fail('messageId must be a number');
  if (!isObject(data)) return fail('data must be an object');
  for (const rule of DATA_RULES[echo.type] ?? []) {
    const broken = rule(data);
    if (broken) return fail(broken);
  }
  return { ok: true, payload: { type: echo.type, messageId: echo.messageId, data } };
};
