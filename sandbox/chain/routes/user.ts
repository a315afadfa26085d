// The member record and device registration; consent, nickname and withdrawal.
import { badRequest, fail, ok } from '../codes';
import { bodyObject, type Route, textFields } from '../router';
import type { Scenario } from '../scenarios';
import { VERIFIED_MEMBER_ID } from '../seed';
import type { ChainState } from '../state';
import { forgetPushSettings } from './push';

/** Members who may not withdraw now (an order in progress). */
const withdrawBlocked = (state: ChainState) => state.family('user.withdrawBlocked', () => new Set<string>());

export const NICKNAME_MAX_LENGTH = 7;

const CONSENT_FLAGS = ['isAllowedSmsPromotion', 'isAllowedEmailPromotion'] as const;

/** The server's answer when the member may not withdraw. */
export const CANNOT_WITHDRAW = -1601;

export const userScenarios: Record<string, Scenario> = {
  // The verified member has an order in progress and may not withdraw.
  'withdraw-blocked': (state) => {
    withdrawBlocked(state).add(VERIFIED_MEMBER_ID);
  },
};

/** Everything the server keeps of a member goes; the member's tokens stop working with the account. */
function withdraw(state: ChainState, memberId: string) {
  state.accounts.delete(memberId);
  state.inbox.delete(memberId);
  state.devices.delete(memberId);
  state.pushTokens.delete(memberId);
  for (const [code, entry] of state.loginCodes) if (entry.memberId === memberId) state.loginCodes.delete(code);
  for (const record of state.tokens.values()) if (record.memberId === memberId) record.revoked = true;
  forgetPushSettings(state, memberId);
}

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
  {
    // Exactly one of the two consents per call.
    method: 'PATCH',
    path: '/user/receive',
    member: true,
    handle: ({ state, body, memberId }) => {
      const object = bodyObject(body);
      const keys = object ? Object.keys(object) : [];
      const flag = CONSENT_FLAGS.find((f) => f === keys[0]);
      if (!object || keys.length !== 1 || !flag || typeof object[flag] !== 'boolean')
        return badRequest('수신동의 정보가 올바르지 않습니다.');
      state.member(memberId)![flag] = object[flag];
      return ok(null);
    },
  },
  {
    // Stored as sent, blanks at either end included.
    method: 'PATCH',
    path: '/user/nickname',
    member: true,
    handle: ({ state, body, memberId }) => {
      const nickname = bodyObject(body)?.nickname;
      if (typeof nickname !== 'string' || nickname.trim() === '') return badRequest('닉네임을 입력해주세요.');
      if (nickname.length > NICKNAME_MAX_LENGTH) return badRequest('닉네임은 7자까지 입력할 수 있습니다.');
      state.member(memberId)!.nickName = nickname;
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/user/withdrawable',
    member: true,
    handle: ({ state, memberId }) => ok({ withdrawAbleYN: withdrawBlocked(state).has(memberId) ? 'N' : 'Y' }),
  },
  {
    method: 'POST',
    path: '/user/withdraw',
    member: true,
    handle: ({ state, memberId }) => {
      if (withdrawBlocked(state).has(memberId))
        return fail(CANNOT_WITHDRAW, '진행 중인 주문이 있어 탈퇴할 수 없습니다.');
      withdraw(state, memberId);
      return ok(null);
    },
  },
];
