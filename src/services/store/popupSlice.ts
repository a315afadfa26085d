import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Popup } from '@/services/api/popup';

// No clear: popups outlive a sign-out.
export const popupActions = {
  load: createAction('POPUP/LOAD', (popups: Popup[]) => ({ payload: { popups } })),
};

export const selectPopups = (state: { popups: Popup[] }) => state.popups;

export const popupReducer = createReducer<Popup[]>([], (builder) =>
  builder.addCase(popupActions.load, (_, { payload }) => payload.popups),
);
