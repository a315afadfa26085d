// The push module: channel, push configuration, token registration and the notification callback.
// Loaded by the entry before anything renders, so the channel exists from the start.
import { logger } from '@/base/logger';
import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import type { PushNotice, PushService } from '@/platform/push/types';
import { type PushTokenRegistration, registerPushToken } from '@/services/api/push';

export const CHANNEL_ID = 'general';
export const CHANNEL_NAME = '일반';

/** A notification as the app reads it from the push service. */
export interface PushPayload {
  /** True when the user tapped it; false when it arrived with the app in the foreground. */
  userInteraction: boolean;
  /** The push's data; `title` and `body` are read. */
  data: Record<string, unknown>;
  /** Reports the handling finished (no new data fetched). */
  finish(): void;
}

export type NotificationCallback = (notification: PushPayload) => void;

export interface PushDeps {
  push: PushService;
  /** POST "/push/token". */
  registerToken(body: PushTokenRegistration): Promise<unknown>;
  device: { getUniqueId(): Promise<string> };
  log?(line: string): void;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function createPushNotifications({
  push: service,
  registerToken: send,
  device,
  log = () => undefined,
}: PushDeps) {
  const state = { openByNotification: false };

  async function registerToken(token: string) {
    // Sent every time: a sign-out deletes the registration, the next sign-in makes it again.
    if (!token) return;
    try {
      const deviceUid = await device.getUniqueId();
      const body: PushTokenRegistration = {
        token,
        deviceUid,
        osTypeCd: service.osTypeCd,
        pushTypeCd: service.pushTypeCd,
      };
      void send(body);
    } catch {
      log('🔔 push token not registered');
    }
  }

  function showLocal(data: Record<string, unknown>) {
    service
      .presentLocal({ channelId: CHANNEL_ID, title: text(data.title), body: text(data.body), data })
      .catch(() => log('🔔 local notification failed'));
  }

  // Until the handler component takes over: remember a tap, show a foreground push again.
  const defaultCallback: NotificationCallback = (notification) => {
    if (notification.userInteraction) state.openByNotification = true;
    else showLocal(notification.data);
    notification.finish();
  };
  let callback: NotificationCallback = defaultCallback;

  function deliver(notice: PushNotice, userInteraction: boolean) {
    const payload: PushPayload = {
      userInteraction,
      data: notice.data ?? {},
      finish: () => service.finish(notice),
    };
    // Titles only: the data may carry member details.
    log(`🔔 ${userInteraction ? 'tapped' : 'received'} "${text(payload.data.title)}"`);
    try {
      callback(payload);
    } catch {
      payload.finish();
    }
  }

  async function init() {
    try {
      if (!(await service.channelExists(CHANNEL_ID))) {
        const created = await service.createChannel(CHANNEL_ID, CHANNEL_NAME);
        log(`🔔 channel ${CHANNEL_ID} created: ${created}`);
      }
    } catch {
      log(`🔔 channel ${CHANNEL_ID} not created`);
    }
    // Pushes in front are shown by the app itself as local copies; showing the push too would
    // show it twice.
    service.setForegroundPresentation((notice) =>
      notice.local ? { show: true, sound: true, badge: false } : { show: false, sound: false, badge: false },
    );
    service.addTokenListener((token) => void registerToken(token));
    service.addReceivedListener((notice) => {
      // The app's own copy of a push must not be handled again as a new arrival.
      if (notice.local) {
        service.finish(notice);
        return;
      }
      deliver(notice, false);
    });
    service.addTapListener((notice) => deliver(notice, true));
    const launch = await service.getLastNotificationResponse().catch(() => null);
    if (launch) deliver(launch, true);
  }

  return {
    state,
    init,
    /** Asks for the notification permission; the reported token is registered with the server. */
    async requestPermissions(): Promise<void> {
      try {
        await service.requestPermission({ alert: true, badge: true, sound: true });
        // The token comes whatever the answer: the service decides what it can deliver.
        const token = await service.getDeviceToken();
        if (token) await registerToken(token);
      } catch {
        log('🔔 push permission or token unavailable');
      }
    },
    /** Replaces the notification callback; `null` goes back to the module's own. */
    setCallback(next: NotificationCallback | null) {
      callback = next ?? defaultCallback;
    },
    showLocal,
  };
}

export type PushNotificationsModule = ReturnType<typeof createPushNotifications>;

const pushModule = createPushNotifications({
  push,
  registerToken: registerPushToken,
  device: deviceInfo,
  log: logger.debug,
});
void pushModule.init();

/** The push service: `requestPermissions`, the callback in force, `openByNotification`. */
const PushNotifications = {
  requestPermissions: pushModule.requestPermissions,
  setCallback: pushModule.setCallback,
  showLocal: pushModule.showLocal,
  /** True when a tapped notification started the app and no home screen has acted on it yet. */
  get openByNotification(): boolean {
    return pushModule.state.openByNotification;
  },
  set openByNotification(value: boolean) {
    pushModule.state.openByNotification = value;
  },
};

/** Reads and clears `openByNotification` (the home screen, once, when it mounts). */
export function takeOpenByNotification(): boolean {
  const value = pushModule.state.openByNotification;
  pushModule.state.openByNotification = false;
  return value;
}

export default PushNotifications;
