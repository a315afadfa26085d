import { render, screen, userEvent } from '@testing-library/react-native';

import { Tabs } from '@/components/Tabs';

const TABS = ['픽업', '예약', '배달'];

test.each([false, true])('reports every tap, also on the selected tab (scrollable: %p)', async (scrollable) => {
  const onSelect = jest.fn();
  const user = userEvent.setup();
  await render(<Tabs scrollable={scrollable} tabs={TABS} index={1} onSelect={onSelect} />);

  await user.press(screen.getByText('예약'));
  await user.press(screen.getByText('배달'));
  expect(onSelect.mock.calls).toEqual([[1], [2]]);
  // It holds no selection of its own: the owner did not move the index.
  expect(screen.getByTestId('tabs.tab.1')).toBeSelected();
  expect(screen.getByTestId('tabs.tab.2')).not.toBeSelected();
});

test('an index outside the tabs marks none', async () => {
  await render(<Tabs tabs={TABS} index={5} onSelect={jest.fn()} />);
  TABS.forEach((_, i) => expect(screen.getByTestId(`tabs.tab.${i}`)).not.toBeSelected());
});
