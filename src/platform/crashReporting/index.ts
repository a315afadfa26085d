import { createCrashReporting } from '@/platform/crashReporting/core';

export type { CrashReportingService, CrashReportingSink } from '@/platform/crashReporting/types';

// No crash-reporting library is built in: the operator's service registers itself as the sink.
export const crashReporting = createCrashReporting(__DEV__);
