import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

const dev = (global as { __DEV__?: boolean }).__DEV__;
beforeAll(() => ((global as { __DEV__?: boolean }).__DEV__ = false));
afterAll(() => ((global as { __DEV__?: boolean }).__DEV__ = dev));

test('an update found on a return to the foreground waits for the next cold start', async () => {
  const { updates } = require('./index') as typeof import('./index');
  const stop = updates.watchOnResume();
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: string) => void;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  listener('active');
  await settle();
  expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);

  // Back from a payment or verification app: the page in progress must survive.
  for (let i = 0; i < 3; i += 1) {
    listener('background');
    listener('active');
    await settle();
  }
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
  expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  stop();
});
