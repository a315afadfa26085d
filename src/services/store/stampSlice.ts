import { createAction, createReducer } from '@reduxjs/toolkit';

import type { StampCard, StampExpiry } from '@/services/types';

export interface StampState {
  stamps: StampCard[];
  /** Each card's expiry list, by `stampId`. */
  expiries: Record<string, StampExpiry[]>;
}

export const initialStampState: StampState = { stamps: [], expiries: {} };

export const stampActions = {
  loadStamps: createAction('STAMP/LOAD_STAMPS', (stamps: StampCard[]) => ({ payload: { stamps } })),
  loadExpiries: createAction('STAMP/LOAD_EXPIRIES', (stampId: string, expiry: StampExpiry[]) => ({
    payload: { stampId, expiry },
  })),
  clear: createAction('STAMP/CLEAR', () => ({ payload: {} })),
};

export const stampReducer = createReducer<StampState>(initialStampState, (builder) =>
  builder
    .addCase(stampActions.loadStamps, (state, { payload }) => ({ ...state, stamps: payload.stamps }))
    .addCase(stampActions.loadExpiries, (state, { payload }) => ({
      ...state,
      expiries: { ...state.expiries, [payload.stampId]: payload.expiry },
    }))
    .addCase(stampActions.clear, () => initialStampState),
);
