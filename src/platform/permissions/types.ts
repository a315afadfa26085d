export type PermissionKind = 'notifications' | 'location' | 'contacts' | 'camera';

/** "limited": iOS lets the app read only the contacts the user picked. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'undetermined';

export type PermissionsService = {
  check: (kind: PermissionKind) => Promise<PermissionStatus>;
  /** Asks the user where the platform still may; otherwise resolves the current state. */
  request: (kind: PermissionKind) => Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings: () => Promise<void>;
};
