// Push token registration, the member's notification inbox and notification preferences.
import { badRequest, ok } from '../codes';
import { bodyObject, type Route, textFields } from '../router';
import { VERIFIED_MEMBER_ID } from '../seed';
import type { ChainState } from '../state';
import type { PushTokenRegistration } from '../types';

const PUSH_TYPE: Record<string, string> = { ANDROID: 'FCM', IOS: 'APNS' };

export interface PushSettings {
  pushReceiveYn: 'Y' | 'N';
  adReceiveYn: 'Y' | 'N';
  nightReceiveYn: 'Y' | 'N';
}

const SETTING_KEYS = ['pushReceiveYn', 'adReceiveYn', 'nightReceiveYn'] as const;

function seedSettings(memberId: string): PushSettings {
  return memberId === VERIFIED_MEMBER_ID
    ? { pushReceiveYn: 'Y', adReceiveYn: 'N', nightReceiveYn: 'Y' }
    : { pushReceiveYn: 'Y', adReceiveYn: 'N', nightReceiveYn: 'N' };
}

const settingsBook = (state: ChainState) => state.family('push.settings', () => new Map<string, PushSettings>());

export function pushSettings(state: ChainState, memberId: string): PushSettings {
  const book = settingsBook(state);
  if (!book.has(memberId)) book.set(memberId, seedSettings(memberId));
  return book.get(memberId)!;
}

export function forgetPushSettings(state: ChainState, memberId: string) {
  settingsBook(state).delete(memberId);
}

export const pushRoutes: Route[] = [
  {
    method: 'POST',
    path: '/push/token',
    member: true,
    handle: ({ state, body, memberId }) => {
      const fields = textFields(body, 'token', 'deviceUid', 'osTypeCd', 'pushTypeCd');
      if (!fields || PUSH_TYPE[fields.osTypeCd] !== fields.pushTypeCd)
        return badRequest('푸시 토큰 정보가 올바르지 않습니다.');
      const registration = fields as PushTokenRegistration;
      // One registration per device: a new token replaces that device's old one.
      for (const [owner, list] of state.pushTokens) {
        state.pushTokens.set(
          owner,
          list.filter((r) => r.deviceUid !== registration.deviceUid),
        );
      }
      state.pushTokens.set(memberId, [...(state.pushTokens.get(memberId) ?? []), registration]);
      return ok(null);
    },
  },
  {
    method: 'DELETE',
    path: '/push/token',
    member: true,
    handle: ({ state, memberId }) => {
      state.pushTokens.delete(memberId);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/push',
    member: true,
    handle: ({ state, memberId }) => ok(state.inbox.get(memberId) ?? []),
  },
  {
    method: 'GET',
    path: '/push/receive',
    member: true,
    handle: ({ state, memberId }) => ok({ ...pushSettings(state, memberId) }),
  },
  {
    // All three values every time: the call replaces them.
    method: 'PATCH',
    path: '/push/receive',
    member: true,
    handle: ({ state, body, memberId }) => {
      const object = bodyObject(body);
      if (!object || !SETTING_KEYS.every((key) => object[key] === 'Y' || object[key] === 'N'))
        return badRequest('알림 수신 설정이 올바르지 않습니다.');
      const settings = pushSettings(state, memberId);
      for (const key of SETTING_KEYS) settings[key] = object[key] as 'Y' | 'N';
      return ok(null);
    },
  },
];
