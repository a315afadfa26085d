import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Coords } from '@/base/types';

// No clear: the last position outlives a sign-out.
export const geoActions = {
  update: createAction('GEO/UPDATE', (latitude: number, longitude: number) => ({
    payload: { latitude, longitude },
  })),
  ignore: createAction('GEO/IGNORE', () => ({ payload: {} })),
};

export const geoReducer = createReducer<Coords | null>(null as Coords | null, (builder) =>
  builder.addCase(geoActions.update, (_, { payload }) => payload).addCase(geoActions.ignore, () => null),
);

export const selectGeo = (state: { geo: Coords | null }) => state.geo;
