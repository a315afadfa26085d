// Push token registration and the member's notification inbox.
import { badRequest, ok } from '../codes';
import { type Route, textFields } from '../router';
import type { PushTokenRegistration } from '../types';

const PUSH_TYPE: Record<string, string> = { ANDROID: 'FCM', IOS: 'APNS' };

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
];
