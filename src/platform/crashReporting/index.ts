import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import { createCrashReporting } from '@/platform/crashReporting/core';
import { hasFirebase } from '@/platform/firebase';

export const crashReporting = createCrashReporting(__DEV__);
// Crash reports go to Firebase Crashlytics in builds that carry it; elsewhere nothing happens.
if (hasFirebase()) {
  crashReporting.registerSink({
    setUserId: async (id) => {
      await setUserId(getCrashlytics(), id);
    },
    recordError: async (error, where) => {
      const crashlytics = getCrashlytics();
      log(crashlytics, `render error in ${where}`);
      await recordError(crashlytics, error);
    },
  });
}
