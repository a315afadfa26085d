import { createAnalytics } from '@/platform/analytics/core';
import { firebaseAnalyticsSink } from '@/platform/analytics/firebaseSink';
import { hasFirebase } from '@/platform/firebase';

export const analytics = createAnalytics(__DEV__);
// Screen views go to Firebase Analytics in builds that carry it; elsewhere nowhere.
if (hasFirebase()) analytics.registerSink(firebaseAnalyticsSink);
