import { push } from '@/platform/push/index';

const mockListeners: { received?: (n: unknown) => void; response?: (r: unknown) => void } = {};

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { PROVISIONAL: 3, EPHEMERAL: 4 },
  addNotificationReceivedListener: (l: (n: unknown) => void) => {
    mockListeners.received = l;
    return { remove: () => delete mockListeners.received };
  },
  addNotificationResponseReceivedListener: (l: (r: unknown) => void) => {
    mockListeners.response = l;
    return { remove: () => delete mockListeners.response };
  },
  getPermissionsAsync: jest.fn(),
}));

const notification = (trigger: unknown) => ({
  date: 0,
  request: { identifier: 'n1', content: { title: null, body: null, data: { title: '제목', body: '내용' } }, trigger },
});

test('hears server pushes but not the local notifications the app shows itself', () => {
  const heard = jest.fn();
  const off = push.addReceivedListener(heard);
  mockListeners.received!(notification({ type: 'push' }));
  mockListeners.received!(notification(null)); // re-shown locally: would loop back otherwise
  expect(heard).toHaveBeenCalledTimes(1);
  expect(heard).toHaveBeenCalledWith({
    id: 'n1',
    title: null,
    body: null,
    data: { title: '제목', body: '내용' },
    local: false,
  });
  off();
  expect(mockListeners.received).toBeUndefined();
});

test('hears taps on server and local notifications, not other actions', () => {
  const taps = jest.fn();
  push.addTapListener(taps);
  mockListeners.response!({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: notification(null),
  });
  mockListeners.response!({ actionIdentifier: 'dismiss', notification: notification(null) });
  expect(taps).toHaveBeenCalledTimes(1);
  expect(taps.mock.calls[0][0]).toMatchObject({ local: true, data: { title: '제목' } });
});

test.each([
  [{ granted: true, status: 'granted' }, 'granted'],
  [{ granted: false, status: 'denied' }, 'denied'],
  [{ granted: false, status: 'undetermined' }, 'undetermined'],
  [{ granted: false, status: 'undetermined', ios: { status: 3 } }, 'granted'],
])('permission %j reads %s', async (answer, expected) => {
  const { getPermissionsAsync } = jest.requireMock('expo-notifications');
  getPermissionsAsync.mockResolvedValueOnce(answer);
  expect(await push.getPermission()).toBe(expected);
});
