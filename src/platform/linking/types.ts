export type LinkingService = {
  /**
   * The link that started the app, or null. On the web only a page address carrying one
   * of `knownPaths` (e.g. "event/detail") counts; it is reported as an app link.
   */
  getInitialURL: (knownPaths: readonly string[]) => Promise<string | null>;
  /** Hears links that arrive while the app runs; returns the unsubscribe function. */
  subscribe: (listener: (url: string) => void) => () => void;
};
