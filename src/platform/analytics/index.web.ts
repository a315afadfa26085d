import { createAnalytics } from './core';

export type { AnalyticsService, AnalyticsSink, ScreenViewEvent } from './types';

export const analytics = createAnalytics(true);
