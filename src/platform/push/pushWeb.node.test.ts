// The browser push adapter's wiring to the sandbox's event stream, with a fake EventSource.
import type { PushNotice, PushService } from '@/platform/push/types';

const mockBuild = { hosts: 'sandbox' as 'sandbox' | 'operator' };
jest.mock('@/base/buildSettings', () => ({
  BUILD: mockBuild,
  sandboxOrigin: (offset = 0) => `http://127.0.0.1:${7010 + offset}`,
}));

class FakeEventSource {
  static all: FakeEventSource[] = [];
  listeners = new Map<string, ((event: { data: string }) => void)[]>();
  closed = false;
  constructor(public url: string) {
    FakeEventSource.all.push(this);
  }
  addEventListener(type: string, listener: (event: { data: string }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {
    this.closed = true;
  }
  emit(type: string, data: unknown) {
    for (const l of this.listeners.get(type) ?? []) l({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

const g = globalThis as Record<string, unknown>;

function load() {
  let mod!: { push: PushService };
  jest.isolateModules(() => {
    mod = require('@/platform/push/index.web');
  });
  return mod.push;
}

beforeEach(() => {
  FakeEventSource.all = [];
  mockBuild.hosts = 'sandbox';
  g.EventSource = FakeEventSource;
  const store = new Map<string, string>();
  g.localStorage = { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => store.set(k, v) };
  g.window = globalThis;
  delete g.__localNotifications;
});

afterAll(() => {
  delete g.EventSource;
  delete g.localStorage;
  delete g.window;
});

test('opens the stream with the first listener and closes it after the last', () => {
  const push = load();
  expect(FakeEventSource.all).toHaveLength(0);
  const offReceived = push.addReceivedListener(() => undefined);
  const offTap = push.addTapListener(() => undefined);
  expect(FakeEventSource.all).toHaveLength(1);
  expect(FakeEventSource.all[0].url).toBe('http://127.0.0.1:7010/__sandbox/push/events');
  offReceived();
  expect(FakeEventSource.all[0].closed).toBe(false);
  offTap();
  expect(FakeEventSource.all[0].closed).toBe(true);
  push.addTapListener(() => undefined);
  expect(FakeEventSource.all).toHaveLength(2); // a new stream for a new listener
});

test('routes deliveries and taps to their own listeners and ignores bad events', () => {
  const push = load();
  const delivered: PushNotice[] = [];
  const taps: PushNotice[] = [];
  push.addReceivedListener((n) => delivered.push(n));
  push.addTapListener((n) => taps.push(n));
  const source = FakeEventSource.all[0];
  const notification = {
    title: '스탬프 적립',
    body: '1개가 적립되었습니다',
    data: { title: '스탬프 적립', body: 'x', type: 'STAMP' },
  };
  source.emit('notification', { kind: 'received', notification });
  source.emit('notification', { kind: 'tapped', notification });
  source.emit('notification', 'not json');
  source.emit('notification', { kind: 'other', notification });
  expect(delivered).toEqual([expect.objectContaining({ title: '스탬프 적립', data: notification.data, local: false })]);
  expect(taps).toEqual([expect.objectContaining({ body: '1개가 적립되었습니다', data: notification.data })]);
});

test('an unsubscribed listener hears nothing more', () => {
  const push = load();
  const heard = jest.fn();
  const off = push.addReceivedListener(heard);
  push.addReceivedListener(() => undefined); // keeps the stream open
  off();
  FakeEventSource.all[0].emit('notification', { kind: 'received', notification: { title: 't', body: 'b' } });
  expect(heard).not.toHaveBeenCalled();
});

test('opens no stream against the operator hosts', () => {
  mockBuild.hosts = 'operator';
  const push = load();
  push.addReceivedListener(() => undefined);
  expect(FakeEventSource.all).toHaveLength(0);
});

test('keeps one token per browser and records local notifications', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const push = load();
  const token = await push.getDeviceToken();
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  expect(await load().getDeviceToken()).toBe(token);
  await push.presentLocal({ title: '알림', body: '내용', data: { a: 1 }, channelId: 'general' });
  expect(g.__localNotifications).toEqual([{ title: '알림', body: '내용', data: { a: 1 }, channelId: 'general' }]);
});

test("reports 'granted' where the browser has no Notification API", async () => {
  const push = load();
  expect(await push.getPermission()).toBe('granted');
  expect(await push.requestPermission()).toBe('granted');
});
