import { createCrashReporting } from './core';

export type { CrashReportingService, CrashReportingSink } from './types';

export const crashReporting = createCrashReporting(true);
