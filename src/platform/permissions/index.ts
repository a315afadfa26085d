import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { whileOwnDialog } from '@/base/ownDialogs';
import type { PermissionKind, PermissionsService, PermissionStatus } from '@/platform/permissions/types';

type Answer = { status?: string; granted?: boolean; accessPrivileges?: string } | undefined | null;

function statusOf(answer: Answer): PermissionStatus {
  // Contacts on iOS 18+: granted for some contacts only.
  if (answer?.accessPrivileges === 'limited') return 'limited';
  if (answer?.granted || answer?.status === 'granted') return 'granted';
  return answer?.status === 'denied' ? 'denied' : 'undetermined';
}

const checks: Record<PermissionKind, () => Promise<Answer>> = {
  notifications: () => Notifications.getPermissionsAsync(),
  location: () => Location.getForegroundPermissionsAsync(),
  contacts: () => Contacts.getPermissionsAsync(),
  camera: () => Camera.getCameraPermissionsAsync(),
};

const requests: Record<PermissionKind, () => Promise<Answer>> = {
  notifications: () => Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
  // While in use on iOS; fine and coarse location on Android.
  location: () => Location.requestForegroundPermissionsAsync(),
  contacts: () => Contacts.requestPermissionsAsync(),
  camera: () => Camera.requestCameraPermissionsAsync(),
};

export const permissions: PermissionsService = {
  async check(kind) {
    return statusOf(await checks[kind]());
  },
  async request(kind) {
    // The prompt takes the app out of the foreground; its return is not the member's.
    return statusOf(await whileOwnDialog(requests[kind]));
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
};
