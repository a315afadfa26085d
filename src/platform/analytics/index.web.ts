import { createAnalytics } from '@/platform/analytics/core';

export type { AnalyticsService, AnalyticsSink, ScreenViewEvent } from '@/platform/analytics/types';

export const analytics = createAnalytics(true);
