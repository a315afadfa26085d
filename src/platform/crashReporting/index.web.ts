import { createCrashReporting } from '@/platform/crashReporting/core';

export type { CrashReportingService, CrashReportingSink } from '@/platform/crashReporting/types';

export const crashReporting = createCrashReporting(true);
