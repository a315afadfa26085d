import { createAction, createReducer } from '@reduxjs/toolkit';

import type { StampCard, StampExpiry } from '@/services/api/stamp';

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

const NO_EXPIRIES: StampExpiry[] = [];

export const selectStamps = (state: { stamp: StampState }) => state.stamp.stamps;
/** One card's expiry list; the same empty list while none is loaded, so readers do not re-render. */
export const selectCardExpiries = (state: { stamp: StampState }, stampId: string) =>
  state.stamp.expiries[stampId] ?? NO_EXPIRIES;

export const stampReducer = createReducer<StampState>(initialStampState, (builder) =>
  builder
    .addCase(stampActions.loadStamps, (state, { payload }) => ({ ...state, stamps: payload.stamps }))
    .addCase(stampActions.loadExpiries, (state, { payload }) => ({
      ...state,
      expiries: { ...state.expiries, [payload.stampId]: payload.expiry },
    }))
    .addCase(stampActions.clear, () => initialStampState),
);
