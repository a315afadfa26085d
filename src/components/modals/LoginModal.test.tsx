import { act, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CertModal } from '@/components/modals/CertModal';
import { LoginModal } from '@/components/modals/LoginModal';
import { renderScreen } from '@test/render';

const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CASES: [string, ComponentType, string, string, string][] = [
  ['LoginModal', LoginModal, '로그인이 필요합니다.', '로그인', 'Login'],
  ['CertModal', CertModal, '본인인증이 필요합니다.', '본인인증', 'Certification'],
];

async function open(name: string, modal: ComponentType, message: string) {
  await renderScreen(modal, { name, modal: true, routes: ['Login', 'Certification'] });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('beneath.open_modal', hidden));
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByText(message)).toBeOnTheScreen();
  return user;
}

describe.each(CASES)('%s', (name, modal, message, action, target) => {
  test(`"${action}" closes the modal and only 200 ms later opens ${target}`, async () => {
    const user = await open(name, modal, message);
    await user.press(screen.getByText(action));
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByTestId(`route.${target}`, hidden)).toBeNull();

    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByTestId(`route.${target}`, hidden)).toBeOnTheScreen();
  });

  test('"취소" closes the modal and opens nothing', async () => {
    const user = await open(name, modal, message);
    await user.press(screen.getByText('취소'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByTestId(`route.${target}`, hidden)).toBeNull();
    expect(screen.getByTestId('beneath.params')).toBeOnTheScreen();
  });
});
