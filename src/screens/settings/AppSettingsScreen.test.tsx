import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { PermissionKind, PermissionStatus } from '@/platform/permissions/types';
import { AppSettingsScreen } from '@/screens/settings/AppSettingsScreen';
import { HowToUseScreen } from '@/screens/settings/HowToUseScreen';
import { fakePermissions } from '@test/adapters';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

jest.mock('@/platform/permissions', () => require('@test/adapters').permissionsModule);

/** What the phone answers for each permission; an error for a check that fails. */
const phone: Record<PermissionKind, PermissionStatus | Error> = {
  notifications: 'granted',
  location: 'denied',
  contacts: 'limited',
  camera: 'undetermined',
};

let mockUpdateLabel: string | null = null;
jest.mock('@/platform/updates', () => ({
  ...jest.requireActual('@/platform/updates/label'),
  updates: { getUpdateLabel: async () => mockUpdateLabel },
}));
jest.mock('@/platform/deviceInfo', () => ({ deviceInfo: { appVersion: '1.4.2' } }));

const LOADED = { pushReceiveYn: 'Y', adReceiveYn: 'N', nightReceiveYn: 'Y' };

async function showSettings(loggedIn = true) {
  const shown = await renderScreen(AppSettingsScreen, { name: 'AppSettings', loggedIn, routes: ['Osl'] });
  await act(async () => undefined);
  return shown;
}

const switchOf = (testID: string) => screen.getByTestId(testID);
const flip = (key: string) =>
  act(async () =>
    fireEvent(switchOf(`notify_settings.${key}`), 'valueChange', !switchOf(`notify_settings.${key}`).props.value),
  );
const patches = () => server.calls.filter((call) => call === 'PATCH /push/receive').length;

/** Every "PATCH /push/receive" body, in order. */
function patchBodies() {
  const bodies: object[] = [];
  server.on('PATCH /push/receive', (body) => {
    bodies.push(body!);
    return { success: true, data: null };
  });
  return bodies;
}

beforeEach(() => {
  server.reset();
  mockUpdateLabel = null;
  Object.assign(phone, { notifications: 'granted', location: 'denied', contacts: 'limited' });
  jest.clearAllMocks();
  fakePermissions.check.mockImplementation(async (kind) => {
    const answer = phone[kind];
    if (answer instanceof Error) throw answer;
    return answer;
  });
});

describe('device permissions and app information', () => {
  test('signed out: permissions and app information only; limited contacts show off', async () => {
    await showSettings(false);
    expect(screen.queryByTestId('notify_settings')).toBeNull();
    expect(server.calls).toEqual([]);
    expect(switchOf('app_settings.notifications.switch').props.value).toBe(true);
    expect(switchOf('app_settings.location.switch').props.value).toBe(false);
    expect(switchOf('app_settings.contacts.switch').props.value).toBe(false);
  });

  test.each([
    [null, '1.4.2.0'],
    ['v7', '1.4.2.7'],
  ])('with the update label %p the version reads %s', async (label, text) => {
    mockUpdateLabel = label;
    await showSettings(false);
    expect(screen.getByTestId('app_settings.version.detail')).toHaveTextContent(text);
  });

  test('a tap opens the system settings and never moves the switch; the foreground re-checks', async () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as never;
    });
    const shown = await showSettings(false);
    await act(async () => fireEvent.press(screen.getByTestId('app_settings.location.switch.cover')));
    expect(fakePermissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(switchOf('app_settings.location.switch').props.value).toBe(false);

    // Granted in the system settings meanwhile: on as soon as the app is back.
    phone.location = 'granted';
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(switchOf('app_settings.location.switch').props.value).toBe(false);
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(switchOf('app_settings.location.switch').props.value).toBe(true);

    // A check that fails to answer leaves the switch as it was.
    phone.location = new Error('no answer');
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(switchOf('app_settings.location.switch').props.value).toBe(true);

    await act(async () => shown.unmount());
    expect(remove).toHaveBeenCalledTimes(3);
  });

  test('the licence row opens the licence list', async () => {
    const { routeNames } = await showSettings(false);
    await act(async () => fireEvent.press(screen.getByTestId('app_settings.licences')));
    expect(routeNames()).toEqual(['AppSettings', 'Osl']);
  });
});

describe('notification preferences', () => {
  test('loaded once; "Y" is on and anything else off', async () => {
    server.ok('GET /push/receive', { pushReceiveYn: 'Y', adReceiveYn: 'y', nightReceiveYn: null });
    await showSettings();
    expect(server.calls).toEqual(['GET /push/receive']);
    expect(
      ['pushReceiveYn', 'adReceiveYn', 'nightReceiveYn'].map((k) => switchOf(`notify_settings.${k}`).props.value),
    ).toEqual([true, false, false]);
  });

  test.each([
    ['before the GET has answered', () => server.pause('GET /push/receive')],
    ['after a failed GET', () => server.fail('GET /push/receive', -1)],
    ['after an answer that is no object', () => server.ok('GET /push/receive', 'Y')],
  ])('%s the switches are off, disabled, and send nothing', async (_, setUp) => {
    setUp();
    await showSettings();
    expect(switchOf('notify_settings.adReceiveYn').props.disabled).toBe(true);
    await flip('adReceiveYn');
    expect(patches()).toBe(0);
    expect(switchOf('notify_settings.pushReceiveYn').props.value).toBe(false);
  });

  test('two taps on "광고 알림" send all three values twice; the second carries the loaded value', async () => {
    server.ok('GET /push/receive', LOADED);
    const bodies = patchBodies();
    await showSettings();
    await flip('adReceiveYn');
    await flip('adReceiveYn');
    expect(bodies).toEqual([
      { pushReceiveYn: 'Y', adReceiveYn: 'Y', nightReceiveYn: 'Y' },
      { pushReceiveYn: 'Y', adReceiveYn: 'N', nightReceiveYn: 'Y' },
    ]);
  });

  test('a refused change goes back to the values the server confirmed last', async () => {
    server.ok('GET /push/receive', LOADED);
    await showSettings();
    server.ok('PATCH /push/receive', null);
    await flip('adReceiveYn');
    server.fail('PATCH /push/receive', -1);
    await flip('nightReceiveYn');
    expect(switchOf('notify_settings.adReceiveYn').props.value).toBe(true);
    expect(switchOf('notify_settings.nightReceiveYn').props.value).toBe(true);
  });

  test('a late failure never undoes a later success', async () => {
    server.ok('GET /push/receive', LOADED);
    server.pause('PATCH /push/receive');
    await showSettings();
    await flip('adReceiveYn');
    await flip('pushReceiveYn');
    await act(async () => server.release('PATCH /push/receive', { success: true, data: null }, 1));
    await act(async () => server.release('PATCH /push/receive', { success: false }, 0));
    expect(switchOf('notify_settings.adReceiveYn').props.value).toBe(true);
    expect(switchOf('notify_settings.pushReceiveYn').props.value).toBe(false);
  });
});

test.each([
  ['how_to_use.terms', 'TermsOfUse'],
  ['how_to_use.privacy', 'PrivacyPolicy'],
])('the usage guide: %s opens %s', async (row, route) => {
  const { routeNames } = await renderScreen(HowToUseScreen, { name: 'HowToUse', routes: [route] });
  await act(async () => fireEvent.press(screen.getByTestId(row)));
  expect(routeNames()).toEqual(['HowToUse', route]);
});
