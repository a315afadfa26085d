/** The operator's crash-reporting service, plugged in where the app starts. */
export type CrashReportingSink = { setUserId: (id: string) => Promise<void> | void };

export type CrashReportingService = {
  setUserId: (id: string) => Promise<void>;
  registerSink: (sink: CrashReportingSink | null) => void;
};
