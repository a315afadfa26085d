// Browser build: what the browser offers. The Permissions API tells the state where it
// knows the name; requests go through the feature itself (it is the browser that asks).
import { launcher } from '@/platform/launcher';
import type { PermissionKind, PermissionsService, PermissionStatus } from '@/platform/permissions/types';

const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  notifications: 'notifications',
  location: 'geolocation',
  camera: 'camera',
};

function fromState(state: string | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

async function query(kind: PermissionKind): Promise<PermissionStatus> {
  // No browser permission guards the contacts stand-in.
  if (kind === 'contacts') return 'granted';
  const name = QUERY_NAMES[kind];
  try {
    const result = await navigator.permissions.query({ name } as PermissionDescriptor);
    return fromState(result.state === 'prompt' ? undefined : result.state);
  } catch {
    if (kind === 'notifications' && typeof Notification !== 'undefined') {
      return fromState(Notification.permission === 'default' ? undefined : Notification.permission);
    }
    return 'undetermined';
  }
}

function askLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) return resolve('undetermined');
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 10000, maximumAge: Infinity },
    );
  });
}

async function askCamera(): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return query('camera');
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    if ((error as { name?: string }).name === 'NotAllowedError') return 'denied';
    return query('camera'); // no camera at all: say what the browser knows
  }
}

export const permissions: PermissionsService = {
  check: query,
  async request(kind) {
    switch (kind) {
      case 'notifications':
        if (typeof Notification === 'undefined') return 'granted';
        try {
          await Notification.requestPermission();
        } catch {
          // fall through to the state the browser reports
        }
        return fromState(Notification.permission === 'default' ? undefined : Notification.permission);
      case 'location':
        return askLocation();
      case 'camera':
        return askCamera();
      case 'contacts':
        return 'granted';
    }
  },
  async openAppSettings() {
    await launcher.openSettings();
  },
};
