import { createAction, createReducer } from '@reduxjs/toolkit';

import type { InboxMessage } from '@/services/api/push';

export const messageActions = {
  load: createAction('MESSAGE/LOAD', (messages: InboxMessage[]) => ({ payload: { messages } })),
  clear: createAction('MESSAGE/CLEAR', () => ({ payload: {} })),
};

export const selectMessages = (state: { messages: InboxMessage[] }) => state.messages;

export const messageReducer = createReducer<InboxMessage[]>([], (builder) =>
  builder.addCase(messageActions.load, (_, { payload }) => payload.messages).addCase(messageActions.clear, () => []),
);
