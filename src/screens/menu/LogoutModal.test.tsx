import { act, fireEvent, screen } from '@testing-library/react-native';

import { LogoutModal } from '@/screens/menu/LogoutModal';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

const mockRemoveLogin = jest.fn(async () => undefined);
jest.mock('@/services/ApiClient', () => require('@test/server'));
jest.mock('@/services/tokenStore', () => ({ tokenStore: { removeLogin: () => mockRemoveLogin() } }));

const authFuncs = { login: jest.fn(), logout: jest.fn(), ignoreToken: jest.fn(), restoreToken: jest.fn() };

async function showModal() {
  const shown = await renderScreen(LogoutModal, { name: 'LogoutModal', modal: true, authFuncs });
  await act(async () => fireEvent.press(screen.getByTestId('beneath.open_modal', { includeHiddenElements: true })));
  return shown;
}

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  server.pause('DELETE /push/token');
});

test('"취소" closes the modal and changes nothing', async () => {
  const { routeNames } = await showModal();
  expect(screen.getByText('로그아웃을 선택하셨습니다.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('logout_modal.cancel_button')));
  expect(routeNames()).toEqual(['Beneath']);
  expect(authFuncs.logout).not.toHaveBeenCalled();
  expect(server.calls).toEqual([]);
});

test('"로그아웃" signs out at once, before the server answers, and drops the stored token', async () => {
  await showModal();
  await act(async () => fireEvent.press(screen.getByTestId('logout_modal.logout_button')));
  expect(authFuncs.logout).toHaveBeenCalledTimes(1);
  expect(server.calls).toEqual(['DELETE /push/token']);
  expect(mockRemoveLogin).toHaveBeenCalledTimes(1);
  await act(async () => server.release('DELETE /push/token', { success: true, data: null }));
});
