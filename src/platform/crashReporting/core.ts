import { logger } from '@/base/logger';
import type { CrashReportingService, CrashReportingSink } from '@/platform/crashReporting/types';

export function createCrashReporting(debugLog: boolean): CrashReportingService {
  let sink: CrashReportingSink | null = null;
  return {
    registerSink(next) {
      sink = next;
    },
    async setUserId(id) {
      // The id itself is member data: not logged.
      if (debugLog) logger.info('🧯 crash reporting user id set');
      try {
        await sink?.setUserId(id);
      } catch (error) {
        logger.info('[crashReporting] user id not set', error);
      }
    },
    async recordError(error, where) {
      // The place only: a message may quote the data that broke the screen.
      logger.info(`🧯 render error in ${where}`);
      try {
        await sink?.recordError?.(error instanceof Error ? error : new Error(String(error)), where);
      } catch (failure) {
        logger.info('[crashReporting] error not recorded', failure);
      }
    },
  };
}
