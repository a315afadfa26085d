// "/push": the push token's registration and the notification inbox.
import * as v from 'valibot';

import { listOf } from '@/services/api/check';
import { request } from '@/services/api/request';

export interface PushTokenRegistration {
  token: string;
  deviceUid: string;
  osTypeCd: 'ANDROID' | 'IOS';
  pushTypeCd: 'FCM' | 'APNS';
}

/** POST "/push/token": sent each time the platform reports the device's token. */
export function registerPushToken(body: PushTokenRegistration) {
  return request('POST', '/push/token', v.unknown(), body);
}

/** DELETE "/push/token": the sign-out waits for it. */
export function deletePushToken() {
  return request('DELETE', '/push/token', v.unknown());
}

const InboxMessageSchema = v.object({
  pushContentTypeCd: v.string(),
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  completeYmdt: v.string(),
  title: v.nullish(v.string()),
  content: v.string(),
  referenceValue: v.nullish(v.string()),
});

export type InboxMessage = v.InferOutput<typeof InboxMessageSchema>;

/** GET "/push": the inbox, newest first as the server lists it. */
export function getInbox() {
  return request('GET', '/push', listOf(InboxMessageSchema));
}

// ---- Notification preferences --------------------------------------------------------------

/** "Y" (on) or "N" (off); anything else the server sends reads as off. */
const YesNo = v.fallback(v.picklist(['Y', 'N']), 'N');

/** All three, every time: the server replaces them together. */
const NotifyPreferencesSchema = v.object({
  pushReceiveYn: YesNo,
  adReceiveYn: YesNo,
  nightReceiveYn: YesNo,
});

export type NotifyPreferences = v.InferOutput<typeof NotifyPreferencesSchema>;
export type NotifyKey = keyof NotifyPreferences;

/** GET "/push/receive". */
export function getNotifyPreferences() {
  return request('GET', '/push/receive', NotifyPreferencesSchema);
}

/** PATCH "/push/receive". */
export function updateNotifyPreferences(preferences: NotifyPreferences) {
  return request('PATCH', '/push/receive', v.unknown(), preferences);
}
