import type { AnalyticsService, AnalyticsSink } from './types';

export function createAnalytics(debugLog: boolean): AnalyticsService {
  let sink: AnalyticsSink | null = null;
  return {
    registerSink(next) {
      sink = next;
    },
    async logScreenView(name, className, params = {}) {
      const event = { screen_name: name, screen_class: className, ...params };
      // Names only: parameter values can carry member data.
      if (debugLog) console.debug(`📊 screen_view ${name} [${Object.keys(params).join(', ')}]`);
      try {
        await sink?.logScreenView(event);
      } catch (error) {
        console.info('[analytics] not sent', error instanceof Error ? error.message : '');
      }
    },
  };
}
