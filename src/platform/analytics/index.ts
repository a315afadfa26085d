import { createAnalytics } from '@/platform/analytics/core';

export type { AnalyticsService, AnalyticsSink, ScreenViewEvent } from '@/platform/analytics/types';

// No analytics library is built in: the operator's service registers itself as the sink.
export const analytics = createAnalytics(__DEV__);
