import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';

import { hasFirebase } from '@/platform/firebase';

import { createCrashReporting } from './core';

export type { CrashReportingService, CrashReportingSink } from './types';

export const crashReporting = createCrashReporting(__DEV__);
// Crash reports go to Firebase Crashlytics in builds that carry it; elsewhere nothing happens.
if (hasFirebase()) {
  crashReporting.registerSink({
    setUserId: async (id) => {
      await setUserId(getCrashlytics(), id);
    },
  });
}
