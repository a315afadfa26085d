export type PermissionKind = 'notifications' | 'location' | 'contacts' | 'camera';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PermissionsService = {
  check: (kind: PermissionKind) => Promise<PermissionStatus>;
  /** Asks the user where the platform still may; otherwise resolves the current state. */
  request: (kind: PermissionKind) => Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings: () => Promise<void>;
};
