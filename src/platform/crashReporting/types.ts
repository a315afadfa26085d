/** The operator's crash-reporting service, plugged in where the app starts. */
export type CrashReportingSink = {
  setUserId: (id: string) => Promise<void> | void;
  /** A render error that a boundary caught; `where` names the screen or section. */
  recordError?: (error: Error, where: string) => Promise<void> | void;
};

export type CrashReportingService = {
  setUserId: (id: string) => Promise<void>;
  /** Never rejects: reporting a crash must not cause another one. */
  recordError: (error: unknown, where: string) => Promise<void>;
  registerSink: (sink: CrashReportingSink | null) => void;
};
