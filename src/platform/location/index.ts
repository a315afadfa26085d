// Phones: expo-location. It has no time-out of its own, so the adapter bounds the wait.
import * as Location from 'expo-location';

import { whileOwnDialog } from '@/base/ownDialogs';
import type { LocationService, PositionOptions, PositionResult } from '@/platform/location/types';

function fromFix(fix: Location.LocationObject | null | undefined): PositionResult | null {
  const coords = fix?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return null;
  return { ok: true, coords: { latitude: coords.latitude, longitude: coords.longitude } };
}

async function permitted(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current?.granted) return true;
  // Asked once, as the platform's own position request would; a refusal stays a refusal.
  if (current && current.status !== 'undetermined' && !current.canAskAgain) return false;
  // The prompt takes the app out of the foreground; its return is not the member's.
  return (await whileOwnDialog(() => Location.requestForegroundPermissionsAsync()))?.granted === true;
}

function within<T>(ms: number, work: Promise<T>): Promise<T | 'timeout'> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve('timeout'), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location: LocationService = {
  async getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionOptions) {
    try {
      if (!(await permitted())) return { ok: false, reason: 'denied' };
      const cached = fromFix(await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }));
      if (cached) return cached;
      const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
      const fix = await within(timeoutMs, Location.getCurrentPositionAsync({ accuracy }));
      if (fix === 'timeout') return { ok: false, reason: 'timeout' };
      return fromFix(fix) ?? { ok: false, reason: 'unavailable' };
    } catch {
      // Location services off, no provider, or the module refusing: no position.
      return { ok: false, reason: 'unavailable' };
    }
  },
};
