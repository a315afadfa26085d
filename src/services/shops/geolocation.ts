// The device position as the shop screens ask for it, and the store's `geo` that holds it.
import type { UnknownAction } from '@reduxjs/toolkit';

import { location, type PositionResult } from '@/platform/location';
import { geoActions } from '@/services/store/geoSlice';

/** High accuracy off, at most 10 s for a fix, a fix up to 15 s old will do. */
export const POSITION_OPTIONS = { highAccuracy: false, timeoutMs: 10000, maximumAgeMs: 15000 } as const;

type Dispatch = (action: UnknownAction) => unknown;

/** One position request with the shop screens' settings. */
export function requestPosition(): Promise<PositionResult> {
  return location.getCurrentPosition(POSITION_OPTIONS);
}

/** Puts an answer into the store: the position, or null after any failure. True on success. */
export function applyPosition(dispatch: Dispatch, answer: PositionResult): boolean {
  dispatch(answer.ok ? geoActions.update(answer.coords.latitude, answer.coords.longitude) : geoActions.ignore());
  return answer.ok;
}

export interface LocationPrompt {
  navigate(name: 'LocationModal', params: { goBack: true }): void;
}

/**
 * The position request of the ordering lists: on failure `geo` becomes null and the location
 * notice opens, which then also closes the list.
 */
export async function loadGeolocation(dispatch: Dispatch, navigation: LocationPrompt): Promise<void> {
  if (!applyPosition(dispatch, await requestPosition())) navigation.navigate('LocationModal', { goBack: true });
}
