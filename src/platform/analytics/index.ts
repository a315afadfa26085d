import { hasFirebase } from '@/platform/firebase';

import { createAnalytics } from './core';
import { firebaseAnalyticsSink } from './firebaseSink';

export type { AnalyticsService, AnalyticsSink, ScreenViewEvent } from './types';

export const analytics = createAnalytics(__DEV__);
// Screen views go to Firebase Analytics in builds that carry it; elsewhere nowhere.
if (hasFirebase()) analytics.registerSink(firebaseAnalyticsSink);
