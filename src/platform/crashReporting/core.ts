import type { CrashReportingService, CrashReportingSink } from './types';

export function createCrashReporting(debugLog: boolean): CrashReportingService {
  let sink: CrashReportingSink | null = null;
  return {
    registerSink(next) {
      sink = next;
    },
    async setUserId(id) {
      // The id itself is member data: not logged.
      if (debugLog) console.debug('🧯 crash reporting user id set');
      try {
        await sink?.setUserId(id);
      } catch (error) {
        console.info('[crashReporting] user id not set', error instanceof Error ? error.message : '');
      }
    },
  };
}
