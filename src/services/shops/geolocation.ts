// The device position as the shop screens ask for it, and the store's `geo` that holds it.
import type { UnknownAction } from '@reduxjs/toolkit';

import { location } from '@/platform/location';
import type { PositionResult } from '@/platform/location/types';
import { createLatest } from '@/services/loading';
import { geoActions } from '@/services/store/geoSlice';

/** High accuracy off, at most 10 s for a fix, a fix up to 15 s old will do. */
export const POSITION_OPTIONS = { highAccuracy: false, timeoutMs: 10000, maximumAgeMs: 15000 } as const;

type Dispatch = (action: UnknownAction) => unknown;

// One position for the whole app: whoever asked last, its answer is the one `geo` gets.
const positions = createLatest();

/** One position request with the shop screens' settings. */
export function requestPosition(): Promise<PositionResult> {
  return location.getCurrentPosition(POSITION_OPTIONS);
}

function applyPosition(dispatch: Dispatch, answer: PositionResult): boolean {
  dispatch(answer.ok ? geoActions.update(answer.coords.latitude, answer.coords.longitude) : geoActions.ignore());
  return answer.ok;
}

/**
 * The position request of the home's recommended menus and the shop finder: the position into
 * `geo`, or null after any failure, and nothing more.
 */
export function askPosition(dispatch: Dispatch): void {
  positions.run(requestPosition, (answer) => applyPosition(dispatch, answer));
}

export interface LocationPrompt {
  navigate(name: 'LocationModal', params: { goBack: true }): void;
  /** Whether the asking screen is still on top: the notice opens over it only then. */
  isFocused(): boolean;
}

/**
 * The position request of the ordering lists: on failure `geo` becomes null and the location
 * notice opens over the list, which then also closes the list.
 */
export function loadGeolocation(dispatch: Dispatch, navigation: LocationPrompt): void {
  positions.run(requestPosition, (answer) => {
    if (!applyPosition(dispatch, answer) && navigation.isFocused()) {
      navigation.navigate('LocationModal', { goBack: true });
    }
  });
}
