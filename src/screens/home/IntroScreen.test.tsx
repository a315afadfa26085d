import { act, cleanup, screen } from '@testing-library/react-native';

import { compactDay } from '@/base/dates';
import { storage } from '@/platform/storage';
import { PREVENT_POPUP_DATE_KEY } from '@/screens/home/homeRules';
import { IntroScreen, OPEN_INBOX_DELAY_MS } from '@/screens/home/IntroScreen';
import { PREVENT_REFRESH_STAMP_MESSAGE_KEY } from '@/screens/stamps/StampTab';
import { fakeShake } from '@test/adapters';
import { HOME_ROUTES, renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

// The push module's flag, cleared by the first reader, as the real one is.
let mockOpenedByNotification = false;
jest.mock('@/services/PushNotifications', () => ({
  takeOpenByNotification: () => {
    const value = mockOpenedByNotification;
    mockOpenedByNotification = false;
    return value;
  },
}));

jest.mock('@/platform/shake', () => require('@test/adapters').shakeModule);

const POPUPS = [{ imageUrl: 'https://example.test/p1.png', ref: 'events/EV1' }];

const popupCalls = () => server.calls.filter((key) => key === 'GET /popup').length;
const shake = () =>
  act(async () => {
    fakeShake.shake();
  });

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  server.ok('GET /popup', POPUPS);
  server.handle(() => ({ success: true, data: [] }));
  mockOpenedByNotification = false;
  fakeShake.reset();
  await storage.multiRemove([PREVENT_POPUP_DATE_KEY, PREVENT_REFRESH_STAMP_MESSAGE_KEY]);
});

afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

describe('popups on mount', () => {
  test('hidden for today: nothing is asked and the slice stays', async () => {
    await storage.setItem(PREVENT_POPUP_DATE_KEY, compactDay(new Date()));
    const kept = [{ imageUrl: 'https://example.test/old.png', ref: null }];
    const { store } = await renderScreen(IntroScreen, { routes: HOME_ROUTES, state: { popups: kept } });
    await settle();
    expect(popupCalls()).toBe(0);
    expect(store.getState().popups).toBe(kept);
    expect(screen.queryByTestId('route.PopupModal')).toBeNull();
  });

  test('hidden yesterday: asked, stored and shown', async () => {
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    await storage.setItem(PREVENT_POPUP_DATE_KEY, compactDay(yesterday));
    const { store } = await renderScreen(IntroScreen, { routes: HOME_ROUTES });
    await settle();
    expect(popupCalls()).toBe(1);
    expect(store.getState().popups).toEqual(POPUPS);
    expect(screen.getByTestId('route.PopupModal', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['an empty list', { success: true, data: [] }],
    ['a failure', { success: false, data: { code: -1 } }],
  ])('%s empties the slice and opens nothing', async (_, popupAnswer) => {
    server.on('GET /popup', popupAnswer);
    const { store } = await renderScreen(IntroScreen, { routes: HOME_ROUTES, state: { popups: POPUPS } });
    await settle();
    expect(store.getState().popups).toEqual([]);
    expect(screen.queryByTestId('route.PopupModal')).toBeNull();
  });
});

describe('a start from a tapped notification', () => {
  test('opens the inbox after 1000 ms, without popups or shakes, while the rest loads', async () => {
    mockOpenedByNotification = true;
    await renderScreen(IntroScreen, { routes: HOME_ROUTES });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OPEN_INBOX_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('route.Notification')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('route.Notification')).toBeTruthy();
    expect(popupCalls()).toBe(0);
    expect(fakeShake.listenerCount()).toBe(0);
    expect(server.calls).toContain('GET /main/banner');
    expect(server.calls).toContain('GET /stamp/hold');
  });

  test('the home of the next sign-in shows popups, listens for shakes and leaves the inbox closed', async () => {
    mockOpenedByNotification = true;
    const first = await renderScreen(IntroScreen, { routes: HOME_ROUTES, loggedIn: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OPEN_INBOX_DELAY_MS);
    });
    await first.unmount();

    // Signed out, then signed in again: each change mounts a new stack and home.
    const signedOut = await renderScreen(IntroScreen, { loggedIn: false, routes: ['PopupModal', 'Login'] });
    await settle();
    await signedOut.unmount();
    server.calls = [];

    await renderScreen(IntroScreen, { routes: HOME_ROUTES, loggedIn: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OPEN_INBOX_DELAY_MS * 2);
    });
    expect(screen.queryByTestId('route.Notification', { includeHiddenElements: true })).toBeNull();
    expect(popupCalls()).toBe(1);
    expect(screen.getByTestId('route.PopupModal', { includeHiddenElements: true })).toBeTruthy();
    expect(fakeShake.listenerCount()).toBe(1);
  });

  test('in the signed-out stack nothing opens and the flag is spent', async () => {
    mockOpenedByNotification = true;
    // The stack would drop a navigation to a route it lacks and only say so in development:
    // the home must not try at all.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderScreen(IntroScreen, { loggedIn: false, routes: ['PopupModal', 'Login'] });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(OPEN_INBOX_DELAY_MS);
      });
      expect(errors.mock.calls.flat().join('\n')).not.toMatch(/not handled/);
    } finally {
      errors.mockRestore();
    }
    expect(screen.getByTestId('intro.screen')).toBeTruthy();
    expect(mockOpenedByNotification).toBe(false);
  });
});

describe('shakes', () => {
  test('signed in: a shake opens the barcode, also with another screen on top', async () => {
    await storage.setItem(PREVENT_POPUP_DATE_KEY, compactDay(new Date()));
    const { navigation } = await renderScreen(IntroScreen, { routes: HOME_ROUTES, loggedIn: true });
    await settle();
    await act(async () => {
      navigation.current?.navigate('StampHistory');
    });
    await shake();
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('BarcodeModal');
  });

  test('signed out: a shake does nothing', async () => {
    await storage.setItem(PREVENT_POPUP_DATE_KEY, compactDay(new Date()));
    const { navigation } = await renderScreen(IntroScreen, { routes: HOME_ROUTES, loggedIn: false });
    await settle();
    await shake();
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Intro');
  });

  test('the listener goes with the screen', async () => {
    const { unmount } = await renderScreen(IntroScreen, { routes: HOME_ROUTES });
    await settle();
    expect(fakeShake.listenerCount()).toBe(1);
    await unmount();
    expect(fakeShake.listenerCount()).toBe(0);
  });
});
