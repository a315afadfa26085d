export type UpdateService = {
  /** Label of the installed over-the-air update (e.g. "v7"), or null when none is installed. */
  getUpdateLabel: () => Promise<string | null>;
  /**
   * Looks for an update each time the app returns to the foreground; returns the
   * function that stops looking.
   */
  watchOnResume: () => () => void;
};
