import { act, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { ConfirmPasswordScreen } from '@/screens/account/ConfirmPasswordScreen';
import { lastVerifiedText } from '@/screens/account/lastVerified';
import { CHANGE_PASSWORD_URL, CONFIRM_PASSWORD_URL, HOSTS } from '@/services/AppConfig';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const CONFIRMED_AT = Date.UTC(2026, 0, 5, 23, 58, 30, 250);
const MINUTE = 60_000;

/** The confirmation screen with its clock at `now`. */
async function confirmAt(now: number) {
  const Screen = (props: object) => <ConfirmPasswordScreen {...(props as any)} now={() => now} />;
  return renderScreen(Screen, { name: 'ConfirmPassword', routes: ['MyInfo'] });
}

/** Lets the stack finish drawing the screen that replaced the page. */
const afterReplace = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const postDone = (testID: string) =>
  act(async () =>
    screen.getByTestId(testID).props.onMessage({ nativeEvent: { data: 'done', url: `${HOSTS.id}/confirm-password` } }),
  );

beforeEach(async () => {
  server.reset();
  server.ok('POST /ticket/password/confirm', { ticket: 'T-1' });
  server.ok('POST /ticket/password/change', { ticket: 'T-2' });
  await storage.removeItem('@lastVerified');
});

describe('ConfirmPasswordScreen', () => {
  test.each([
    ['4 min 59 s ago', CONFIRMED_AT + 5 * MINUTE - 1000, false],
    ['exactly 5 min ago', CONFIRMED_AT + 5 * MINUTE, true],
    // A stored time ahead of the clock (the clock was set back) does not count.
    ['in the future', CONFIRMED_AT - 1000, true],
  ])('a confirmation %s', async (_, now, asks) => {
    await storage.setItem('@lastVerified', lastVerifiedText(CONFIRMED_AT));
    const { routeNames } = await confirmAt(now);
    if (asks) {
      expect((await screen.findByTestId('confirm_password.webview')).props.source).toEqual({
        uri: `${CONFIRM_PASSWORD_URL}&ticket=T-1`,
      });
      expect(server.calls).toEqual(['POST /ticket/password/confirm']);
      expect(routeNames()).toEqual(['ConfirmPassword']);
    } else {
      // Replaced at once, without a ticket: the way back skips the password page.
      await waitFor(() => expect(routeNames()).toEqual(['MyInfo']));
      await afterReplace();
      expect(server.calls).toEqual([]);
    }
  });

  test.each([null, 'not a time'])('with %p stored, the password is asked', async (stored) => {
    if (stored) await storage.setItem('@lastVerified', stored);
    await confirmAt(CONFIRMED_AT);
    await waitFor(() => expect(server.calls).toEqual(['POST /ticket/password/confirm']));
  });

  test('"done" stores the time and replaces the page with the member page', async () => {
    const { routeNames } = await confirmAt(CONFIRMED_AT);
    await screen.findByTestId('confirm_password.webview');
    await postDone('confirm_password.webview');
    await afterReplace();
    expect(routeNames()).toEqual(['MyInfo']);
    expect(await storage.getItem('@lastVerified')).toBe('2026-01-05T23:58:30.250Z');
  });

  test('a second entry within the 5 minutes asks nothing of the server; after them, a ticket again', async () => {
    await confirmAt(CONFIRMED_AT);
    await screen.findByTestId('confirm_password.webview');
    await postDone('confirm_password.webview');
    await afterReplace();
    server.calls = [];
    const second = await confirmAt(CONFIRMED_AT + 4 * MINUTE);
    await waitFor(() => expect(second.routeNames()).toEqual(['MyInfo']));
    await afterReplace();
    expect(server.calls).toEqual([]);
    await confirmAt(CONFIRMED_AT + 6 * MINUTE);
    await waitFor(() => expect(server.calls).toEqual(['POST /ticket/password/confirm']));
  });
});

describe('ChangePasswordScreen', () => {
  test('the change page with its ticket; "done" runs the sign-out', async () => {
    server.ok('DELETE /push/token');
    const logout = jest.fn();
    await renderScreen(ChangePasswordScreen, { name: 'ChangePassword', authFuncs: { logout } });
    expect((await screen.findByTestId('change_password.webview')).props.source).toEqual({
      uri: `${CHANGE_PASSWORD_URL}&ticket=T-2`,
    });
    expect(screen.getByTestId('change_password.webview').props.scrollEnabled).toBe(false);
    await act(async () =>
      screen
        .getByTestId('change_password.webview')
        .props.onMessage({ nativeEvent: { data: 'done', url: `${HOSTS.id}/change-password` } }),
    );
    expect(logout).toHaveBeenCalledTimes(1);
    expect(server.calls).toEqual(['POST /ticket/password/change', 'DELETE /push/token', 'POST /auth/revoke']);
  });
});
