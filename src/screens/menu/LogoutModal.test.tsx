import { act, fireEvent, screen } from '@testing-library/react-native';

import { LogoutModal } from '@/screens/menu/LogoutModal';
import { renderScreen } from '@test/render';

const mockDelete = jest.fn(() => new Promise(() => undefined));
const mockRemoveSignIn = jest.fn(async () => undefined);
jest.mock('@/services/ApiClient', () => ({
  ApiClient: { delete: () => mockDelete(), post: jest.fn(), resetToken: jest.fn() },
}));
jest.mock('@/services/tokenStore', () => ({ tokenStore: { removeSignIn: () => mockRemoveSignIn() } }));

const authFuncs = { login: jest.fn(), logout: jest.fn(), ignoreToken: jest.fn(), restoreToken: jest.fn() };

async function showModal() {
  const shown = await renderScreen(LogoutModal, { name: 'LogoutModal', modal: true, authFuncs });
  await act(async () => fireEvent.press(screen.getByTestId('beneath.open_modal', { includeHiddenElements: true })));
  return shown;
}

beforeEach(() => jest.clearAllMocks());

test('"취소" closes the modal and changes nothing', async () => {
  const { routeNames } = await showModal();
  expect(screen.getByText('로그아웃을 선택하셨습니다.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('logout_modal.cancel_button')));
  expect(routeNames()).toEqual(['Beneath']);
  expect(authFuncs.logout).not.toHaveBeenCalled();
  expect(mockDelete).not.toHaveBeenCalled();
});

test('"로그아웃" signs out at once, before the server answers, and drops the stored token', async () => {
  await showModal();
  await act(async () => fireEvent.press(screen.getByTestId('logout_modal.logout_button')));
  expect(authFuncs.logout).toHaveBeenCalledTimes(1);
  expect(mockDelete).toHaveBeenCalledTimes(1);
  expect(mockRemoveSignIn).toHaveBeenCalledTimes(1);
});
