// Browser build: the browser's geolocation, with the same three settings. The browser keeps
// the time-out itself (it counts from the moment the user has answered its prompt).
import type { LocationService, PositionOptions, PositionResult } from '@/platform/location/types';

export const location: LocationService = {
  getCurrentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionOptions) {
    return new Promise<PositionResult>((resolve) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) return resolve({ ok: false, reason: 'unavailable' });
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ ok: true, coords: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) =>
          resolve({
            ok: false,
            reason:
              error.code === error.PERMISSION_DENIED
                ? 'denied'
                : error.code === error.TIMEOUT
                  ? 'timeout'
                  : 'unavailable',
          }),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
};
