// The message protocol between a partner page and its bridge screen: what the page posts,
// what the app answers, and the app's own two messages.

/** Types whose `data` members have rules; for every other type any object passes. */
export interface RuledData {
  SET_CONTROL_BACK: { useGoBack: boolean };
  SET_HEADER: { title: string; useBackButton?: boolean; useAlarmIcon?: boolean };
  OPEN_WEBVIEW: { url: string };
  CHECK_PERMISSION: { permissionType: 'PUSH' | 'CONTACTS' };
}

export type DataOf<T extends string> = T extends keyof RuledData
  ? RuledData[T] & Record<string, unknown>
  : Record<string, unknown>;

/** A request that passed the check: one of the screen's types, a numeric id and an object. */
export interface BridgePayload<T extends string = string> {
  type: T;
  messageId: number;
  data: DataOf<T>;
}

export interface BridgeHeader {
  isSuccessful: boolean;
  resultCode: 0 | 1;
  resultMessage: string;
}

/** The app's answer; `type` and `messageId` are left out only for requests that lacked them. */
export interface BridgeReply {
  type?: string;
  messageId?: number;
  header: BridgeHeader;
  data: object;
}

export const SUCCESS_MESSAGE = 'success';
export const FAILURE_MESSAGE = 'failure';

export function successHeader(): BridgeHeader {
  return { isSuccessful: true, resultCode: 1, resultMessage: SUCCESS_MESSAGE };
}

export function failureHeader(resultMessage: string): BridgeHeader {
  return { isSuccessful: false, resultCode: 0, resultMessage };
}

/** The reply as the page reads it: keys in protocol order, two blanks per level. */
export function formatReply(reply: BridgeReply): string {
  const ordered: Record<string, unknown> = {};
  if (reply.type !== undefined) ordered.type = reply.type;
  if (reply.messageId !== undefined) ordered.messageId = reply.messageId;
  const { isSuccessful, resultCode, resultMessage } = reply.header;
  ordered.header = { isSuccessful, resultCode, resultMessage };
  ordered.data = reply.data;
  return JSON.stringify(ordered, null, 2);
}

/** The app's own messages ("GO_BACK", "BROADCAST_MESSAGE"): no id, no header. */
export function formatAppMessage(type: string, data: object): string {
  return JSON.stringify({ type, data }, null, 2);
}
