import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSink, ScreenViewEvent } from '@/platform/analytics/types';

// Firebase takes texts (up to 100 characters) and numbers as parameter values.
const MAX_TEXT = 100;

function eventValue(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.slice(0, MAX_TEXT);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined; // null and the like: not a value Firebase keeps
}

/** The screen view as Firebase Analytics's own "screen_view" event. */
export function screenViewParams(event: ScreenViewEvent): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(event)) {
    const kept = eventValue(value);
    if (kept !== undefined) out[key] = kept;
  }
  return out;
}

export const firebaseAnalyticsSink: AnalyticsSink = {
  logScreenView(event) {
    logEvent(getAnalytics(), 'screen_view', screenViewParams(event));
  },
};
