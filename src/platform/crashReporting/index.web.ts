import { createCrashReporting } from '@/platform/crashReporting/core';

export const crashReporting = createCrashReporting(true);
