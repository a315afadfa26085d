import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { fakeKeyboard } from '@test/adapters';

jest.mock('@/platform/keyboard', () => require('@test/adapters').keyboardModule);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const height = () => StyleSheet.flatten(screen.getByTestId('spacer').props.style).height;

test('grows to the keyboard in 200 ms, back to 0 when it hides, and stops listening on unmount', async () => {
  const { unmount } = await render(<KeyboardSpacer testID="spacer" />);
  expect(height()).toBe(0);
  await act(async () => fakeKeyboard.show(291));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(height()).toBeGreaterThan(0);
  expect(height()).toBeLessThan(291);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  expect(height()).toBe(291);
  await act(async () => fakeKeyboard.hide());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
  expect(height()).toBe(0);
  await unmount();
  expect(fakeKeyboard.listenerCount()).toBe(0);
});
