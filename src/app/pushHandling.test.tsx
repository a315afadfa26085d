import type { PushNotice, PushService } from '@/platform/push/types';
import { handleNotification, type NotificationContext } from '@/services/NotificationHandler';
import { createPushNotifications, type PushPayload } from '@/services/PushNotifications';

function fakePush(launch: PushNotice | null = null) {
  const listeners: Record<string, ((value: any) => void)[]> = { token: [], received: [], tap: [] };
  const service: PushService = {
    osTypeCd: 'ANDROID',
    pushTypeCd: 'FCM',
    channelExists: jest.fn(async () => false),
    createChannel: jest.fn(async () => true),
    setForegroundPresentation: jest.fn(),
    getPermission: jest.fn(async () => 'granted' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
    getDeviceToken: jest.fn(async () => 'device-token'),
    addTokenListener: (l) => (listeners.token.push(l), () => undefined),
    presentLocal: jest.fn(async () => undefined),
    addReceivedListener: (l) => (listeners.received.push(l), () => undefined),
    addTapListener: (l) => (listeners.tap.push(l), () => undefined),
    getLastNotificationResponse: jest.fn(async () => launch),
    finish: jest.fn(),
  };
  const emit = (kind: 'token' | 'received' | 'tap', value: unknown) => listeners[kind].forEach((l) => l(value));
  return { service, emit };
}

const notice = (data: Record<string, unknown>, local = false): PushNotice => ({
  id: 'n1',
  title: String(data.title ?? ''),
  body: String(data.body ?? ''),
  data,
  local,
});

async function setup(launch: PushNotice | null = null) {
  const { service, emit } = fakePush(launch);
  const registerToken = jest.fn(async (_body: object) => ({ success: true }));
  const module = createPushNotifications({
    push: service,
    registerToken,
    device: { getUniqueId: async () => 'uid-1' },
  });
  await module.init();
  return { module, service, emit, registerToken };
}

test('loading creates the "general" channel named "일반" when it is missing', async () => {
  const { service } = await setup();
  expect(service.createChannel).toHaveBeenCalledWith('general', '일반');
});

test('the permission request registers the device token', async () => {
  const { module, registerToken, emit } = await setup();
  await module.requestPermissions();
  emit('token', 'refreshed-token');
  await Promise.resolve();
  await Promise.resolve();
  expect(registerToken.mock.calls).toEqual([
    [{ token: 'device-token', deviceUid: 'uid-1', osTypeCd: 'ANDROID', pushTypeCd: 'FCM' }],
    [{ token: 'refreshed-token', deviceUid: 'uid-1', osTypeCd: 'ANDROID', pushTypeCd: 'FCM' }],
  ]);
});

test('a tap that starts the app sets openByNotification before any handler takes over', async () => {
  const { module, service } = await setup(notice({ title: '스탬프' }));
  expect(module.state.openByNotification).toBe(true);
  expect(service.finish).toHaveBeenCalled();
});

test('the module shows a foreground push again, but never its own local copy', async () => {
  const { service, emit } = await setup();
  emit('received', notice({ title: '쿠폰 도착', body: '확인하세요' }));
  emit('received', notice({ title: '쿠폰 도착', body: '확인하세요' }, true));
  expect(service.presentLocal).toHaveBeenCalledTimes(1);
  expect(service.presentLocal).toHaveBeenCalledWith({
    channelId: 'general',
    title: '쿠폰 도착',
    body: '확인하세요',
    data: { title: '쿠폰 도착', body: '확인하세요' },
  });
  expect(service.finish).toHaveBeenCalledTimes(2);
});

test('the handler in force replaces the module callback', async () => {
  const { module, emit, service } = await setup();
  const callback = jest.fn((n: PushPayload) => n.finish());
  module.setCallback(callback);
  emit('tap', notice({ title: 'x' }));
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ userInteraction: true, data: { title: 'x' } }));
  expect(service.presentLocal).not.toHaveBeenCalled();
});

const SIGNED_IN = { isLoading: false, isLoggedIn: true };
const SIGNED_OUT = { isLoading: false, isLoggedIn: false };
const LOADING = { isLoading: true, isLoggedIn: false };

test.each([
  ['signed in, foreground', SIGNED_IN, false, ['reloadInbox', 'showLocal']],
  ['signed in, tapped', SIGNED_IN, true, ['openInbox']],
  ['loading, tapped (the tap that started the app)', LOADING, true, ['markOpenedByNotification']],
  ['loading, foreground', LOADING, false, []],
  ['signed out, foreground', SIGNED_OUT, false, []],
  ['signed out, tapped', SIGNED_OUT, true, []],
])('%s', (_name, authState, userInteraction, actions) => {
  const done: string[] = [];
  const record = (name: string) => () => void done.push(name);
  const context: NotificationContext = {
    authState,
    reloadInbox: record('reloadInbox'),
    openInbox: record('openInbox'),
    showLocal: record('showLocal'),
    markOpenedByNotification: record('markOpenedByNotification'),
  };
  const finish = jest.fn();
  handleNotification({ userInteraction, data: { title: 't', body: 'b' }, finish }, context);
  expect(done).toEqual(actions);
  // Always finished, so the platform never holds a notification.
  expect(finish).toHaveBeenCalledTimes(1);
});
