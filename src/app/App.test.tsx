import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';

test('shows the brand on the placeholder home', async () => {
  await render(<App />);
  expect(screen.getByText('오르벨라')).toBeTruthy();
});
