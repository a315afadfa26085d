import type { Coords } from '@/base/types';

export interface PositionOptions {
  /** Ask for the precise fix (GPS) rather than what the network gives quickly. */
  highAccuracy: boolean;
  /** Give up when no fix has come after this long. */
  timeoutMs: number;
  /** A fix the device already holds may be this old. */
  maximumAgeMs: number;
}

export type PositionFailure = 'denied' | 'unavailable' | 'timeout';

export type PositionResult = { ok: true; coords: Coords } | { ok: false; reason: PositionFailure };

export interface LocationService {
  /** One position. Never rejects: a refusal, a missing fix or the time-out come back as failures. */
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>;
}
