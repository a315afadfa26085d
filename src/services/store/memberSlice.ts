import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Member } from '@/services/api/user';

export type MemberState = Member | null;

export const selectMember = (state: { member: MemberState }) => state.member;

export const memberActions = {
  load: createAction('MEMBER/LOAD', (member: Member) => ({ payload: { member } })),
  receive: createAction('MEMBER/RECEIVE', <K extends keyof Member>(key: K, value: Member[K]) => ({
    payload: { key, value } as { key: keyof Member; value: Member[keyof Member] },
  })),
  nickname: createAction('MEMBER/NICKNAME', (nickname: string | null) => ({ payload: { nickname } })),
  clear: createAction('MEMBER/CLEAR', () => ({ payload: {} })),
};

export const memberReducer = createReducer<MemberState>(null, (builder) =>
  builder
    .addCase(memberActions.load, (_, { payload }) => payload.member)
    // Field changes apply to a loaded member only.
    .addCase(memberActions.receive, (member, { payload }) =>
      member ? { ...member, [payload.key]: payload.value } : member,
    )
    .addCase(memberActions.nickname, (member, { payload }) =>
      member ? { ...member, nickName: payload.nickname } : member,
    )
    .addCase(memberActions.clear, () => null),
);
