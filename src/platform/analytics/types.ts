export type ScreenViewEvent = { screen_name: string; screen_class: string } & Record<string, unknown>;

/** The operator's analytics service, plugged in where the app starts. */
export type AnalyticsSink = { logScreenView: (event: ScreenViewEvent) => Promise<void> | void };

export type AnalyticsService = {
  /** One screen view; params are laid over the two names, so a param of the same name wins. */
  logScreenView: (name: string, className: string, params?: Record<string, unknown>) => Promise<void>;
  registerSink: (sink: AnalyticsSink | null) => void;
};
