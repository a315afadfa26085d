export type LauncherService = {
  /**
   * Hands an address to the system (another app, the browser, the dialler). Resolves
   * whether something took it; never rejects.
   */
  openOutside: (url: string) => Promise<boolean>;
  /** The same as `openOutside`. */
  openURL: (url: string) => Promise<boolean>;
  canOpenURL: (url: string) => Promise<boolean>;
  /** Opens the dialler with the number filled in. */
  openDialer: (phoneNumber: string) => Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings: () => Promise<void>;
};
