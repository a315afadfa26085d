import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logger } from '@/base/logger';
import type { PushNotice, PushPermission, PushService } from '@/platform/push/types';

const isIos = Platform.OS === 'ios';

function permissionOf(status: Notifications.NotificationPermissionsStatus | undefined): PushPermission {
  if (!status) return 'undetermined';
  if (status.granted) return 'granted';
  // iOS provisional and ephemeral authorisations still deliver.
  const ios = status.ios?.status;
  if (
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

function noticeOf(notification: Notifications.Notification): PushNotice {
  const { identifier, content, trigger } = notification.request;
  const remote = (trigger as { type?: string } | null)?.type === 'push';
  return {
    id: identifier ?? '',
    title: content.title ?? null,
    body: content.body ?? null,
    data: (content.data as Record<string, unknown> | null) ?? {},
    local: !remote,
  };
}

export const push: PushService = {
  osTypeCd: isIos ? 'IOS' : 'ANDROID',
  pushTypeCd: isIos ? 'APNS' : 'FCM',

  async channelExists(id) {
    if (isIos) return true;
    return (await Notifications.getNotificationChannelAsync(id)) != null;
  },

  async createChannel(id, name) {
    if (isIos) return false;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return channel != null;
  },

  setForegroundPresentation(decide) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const { show, sound, badge } = decide(noticeOf(notification));
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: sound, shouldSetBadge: badge };
      },
    });
  },

  async getPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission({ alert = true, badge = true, sound = true } = {}) {
    return permissionOf(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } }),
    );
  },

  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data ? token.data : null;
    } catch (error) {
      logger.info('🔔 push token unavailable', error);
      return null;
    }
  },

  addTokenListener(listener) {
    const sub = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => sub.remove();
  },

  async presentLocal({ title, body, data, channelId }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: data ?? {} },
      trigger: isIos ? null : { channelId },
    });
  },

  addReceivedListener(listener) {
    const sub = Notifications.addNotificationReceivedListener((notification) => {
      const notice = noticeOf(notification);
      // The app re-shows server pushes as local ones; hearing those again would loop.
      if (!notice.local) listener(notice);
    });
    return () => sub.remove();
  },

  addTapListener(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER)
        listener(noticeOf(response.notification));
    });
    return () => sub.remove();
  },

  async getLastNotificationResponse() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    return noticeOf(response.notification);
  },

  finish() {
    // expo-notifications completes deliveries itself; there is nothing to report.
  },
};
