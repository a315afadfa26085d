// The member record and device registration.
import { badRequest, ok } from '../codes';
import { type Route, textFields } from '../router';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user',
    member: true,
    handle: ({ state, query, memberId }) => {
      if (query.get('scope') !== 'MYINFO') return badRequest('지원하지 않는 조회 범위입니다.');
      return ok({ member: state.member(memberId) });
    },
  },
  {
    method: 'POST',
    path: '/user/device',
    member: true,
    handle: ({ state, body, memberId }) => {
      const device = textFields(body, 'brand', 'model', 'systemName', 'systemVersion', 'appVersion');
      if (!device) return badRequest('기기 정보가 올바르지 않습니다.');
      state.devices.set(memberId, [...(state.devices.get(memberId) ?? []), device]);
      return ok(null);
    },
  },
];
