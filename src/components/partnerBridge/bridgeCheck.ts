// The check every page message passes before a handler sees it (valibot, as the server answers'
// checks). Pages read the messages below as `resultMessage` of a rejected request, so they
// name the first broken rule.
import * as v from 'valibot';

import type { BridgePayload } from '@/components/partnerBridge/bridgeMessages';

export type BridgeCheck =
  | { ok: true; payload: BridgePayload }
  /** `type` and `messageId` as far as the message carried them, for the failure reply. */
  | { ok: false; message: string; type?: string; messageId?: number };

/** Parses a posted text and holds it against the rules for a screen's list of types. */
export type BridgeChecker = (text: string, supportList: readonly string[]) => BridgeCheck;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DataObject = v.custom<Record<string, unknown>>(isObject, 'data must be an object');

/** The three keys, checked in this order; keys beyond them pass. */
function payloadSchema(supportList: readonly string[]) {
  return v.looseObject({
    type: v.pipe(
      v.string('type must be a text'),
      v.check(
        (type) => supportList.includes(type),
        (issue) => `type "${String(issue.input)}" is not supported`,
      ),
    ),
    // JSON can spell numbers (1e999) that read as Infinity, which has no JSON form to echo.
    messageId: v.pipe(v.number('messageId must be a number'), v.finite('messageId must be a number')),
    data: DataObject,
  });
}

const optionalFlag = (key: string) => v.optional(v.boolean(`data.${key} must be a boolean when present`));

/** The members of `data` for the four types that have rules; every other type takes any object. */
const DATA_RULES: Record<string, v.GenericSchema> = {
  SET_CONTROL_BACK: v.looseObject({ useGoBack: v.boolean('data.useGoBack must be a boolean') }),
  SET_HEADER: v.looseObject({
    title: v.string('data.title must be a text'),
    useBackButton: optionalFlag('useBackButton'),
    useAlarmIcon: optionalFlag('useAlarmIcon'),
  }),
  OPEN_WEBVIEW: v.looseObject({ url: v.string('data.url must be a text') }),
  CHECK_PERMISSION: v.looseObject({
    permissionType: v.picklist(['PUSH', 'CONTACTS'], 'data.permissionType must be "PUSH" or "CONTACTS"'),
  }),
};

// One schema per screen's list, made on its first message.
const schemas = new WeakMap<readonly string[], ReturnType<typeof payloadSchema>>();
function schemaFor(supportList: readonly string[]) {
  let schema = schemas.get(supportList);
  if (!schema) schemas.set(supportList, (schema = payloadSchema(supportList)));
  return schema;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const firstIssue = (issues: readonly { message: string }[]) => issues[0]?.message ?? 'message is not valid';

/** Keys beyond the listed ones are accepted and handed on. */
export const checkBridgeMessage: BridgeChecker = (text, supportList) => {
  const value = parse(text);
  if (!isObject(value)) return { ok: false, message: 'message must be a JSON object' };
  const { type, messageId } = value;
  const echo = {
    type: typeof type === 'string' ? type : undefined,
    messageId: typeof messageId === 'number' && Number.isFinite(messageId) ? messageId : undefined,
  };
  const payload = v.safeParse(schemaFor(supportList), value, { abortEarly: true });
  if (!payload.success) return { ok: false, message: firstIssue(payload.issues), ...echo };
  const rules = DATA_RULES[payload.output.type];
  const data = rules ? v.safeParse(rules, payload.output.data, { abortEarly: true }) : null;
  if (data && !data.success) return { ok: false, message: firstIssue(data.issues), ...echo };
  const { type: checkedType, messageId: checkedId } = payload.output;
  return {
    ok: true,
    payload: { type: checkedType, messageId: checkedId, data: value.data as Record<string, unknown> },
  };
};
