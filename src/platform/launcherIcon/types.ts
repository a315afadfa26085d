/** The stock icon's name. */
export const DEFAULT_ICON = 'Default';

export type LauncherIconService = {
  /** The icon in use: "Default" or an alternative icon's code name. Rejects when unreadable. */
  getIcon: () => Promise<string>;
  /** Switches to the named alternative icon; without a name, back to the stock icon. Never rejects. */
  changeIcon: (name?: string) => Promise<void>;
  /** The same as `changeIcon()` without a name. */
  resetIcon: () => Promise<void>;
  /**
   * True where the app itself tells the user about the change and asks before it (Android);
   * false where the system shows its own notice at once (iOS).
   */
  needsRestartNotice: boolean;
};
