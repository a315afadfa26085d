import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';

jest.mock('@/screens/startup/startupDeps', () => ({
  // The start-up never ends here: the loading stack stays up.
  createStartupDeps: () => ({ client: { get: () => new Promise(() => undefined) } }),
}));

test('starts on the loading screen', async () => {
  await render(<App />);
  expect(screen.getByTestId('loading.screen')).toBeOnTheScreen();
});
