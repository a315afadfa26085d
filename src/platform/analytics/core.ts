import { logger } from '@/base/logger';
import type { AnalyticsService, AnalyticsSink } from '@/platform/analytics/types';

export function createAnalytics(debugLog: boolean): AnalyticsService {
  let sink: AnalyticsSink | null = null;
  return {
    registerSink(next) {
      sink = next;
    },
    async logScreenView(name, className, params = {}) {
      const event = { screen_name: name, screen_class: className, ...params };
      // Names only: parameter values can carry member data.
      if (debugLog) logger.info(`📊 screen_view ${name} [${Object.keys(params).join(', ')}]`);
      try {
        await sink?.logScreenView(event);
      } catch (error) {
        logger.info('[analytics] not sent', error);
      }
    },
  };
}
