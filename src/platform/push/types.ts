export type PushPermission = 'granted' | 'denied' | 'undetermined';

export type PushNotice = {
  /** The push service's id of this notification ('' when it has none). */
  id: string;
  title: string | null;
  body: string | null;
  /** The push's data; a server push carries `title` and `body` here. */
  data: Record<string, unknown>;
  /** True for notifications the app showed itself (`presentLocal`). */
  local: boolean;
};

export type ForegroundPresentation = { show: boolean; sound: boolean; badge: boolean };

export type LocalNotification = {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  channelId: string;
};

export type PushService = {
  /** Codes the chain's server expects with the token. */
  osTypeCd: 'ANDROID' | 'IOS';
  pushTypeCd: 'FCM' | 'APNS';
  /** Whether a notification channel exists (true where the platform has no channels). */
  channelExists: (id: string) => Promise<boolean>;
  /** Creates a channel; resolves whether it was created. */
  createChannel: (id: string, name: string) => Promise<boolean>;
  /** How a notification that arrives while the app is in front is shown. */
  setForegroundPresentation: (decide: (notice: PushNotice) => ForegroundPresentation) => void;
  getPermission: () => Promise<PushPermission>;
  requestPermission: (options?: { alert?: boolean; badge?: boolean; sound?: boolean }) => Promise<PushPermission>;
  /** The device's push token, or null when the platform gives none. */
  getDeviceToken: () => Promise<string | null>;
  /** Hears new device tokens; returns the unsubscribe function. */
  addTokenListener: (listener: (token: string) => void) => () => void;
  /** Shows a notification at once. */
  presentLocal: (notification: LocalNotification) => Promise<void>;
  /** Hears server pushes that arrive while the app is in front (never the app's own local ones). */
  addReceivedListener: (listener: (notice: PushNotice) => void) => () => void;
  /** Hears taps on notifications, server or local. */
  addTapListener: (listener: (notice: PushNotice) => void) => () => void;
  /** The tapped notification that started the app, if any. */
  getLastNotificationResponse: () => Promise<PushNotice | null>;
  /** Reports that the app has finished handling a notification, where the platform asks for it. */
  finish: (notice: PushNotice) => void;
};
