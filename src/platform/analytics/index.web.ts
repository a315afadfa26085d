import { createAnalytics } from '@/platform/analytics/core';

export const analytics = createAnalytics(true);
