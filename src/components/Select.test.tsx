import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Select } from '@/components/Select';

const OPTIONS = ['최신순', '거리순', '이름순'];

async function renderSelect(index = 1) {
  const onSelect = jest.fn();
  const besideTap = jest.fn();
  await render(
    <View>
      <Pressable testID="beside" onPress={besideTap}>
        <Text>옆</Text>
      </Pressable>
      <Select options={OPTIONS} index={index} onSelect={onSelect} />
    </View>,
  );
  return { onSelect, besideTap, user: userEvent.setup() };
}

test('shows the selected label; the pill opens and closes the list, a tap beside leaves it open', async () => {
  const { user, onSelect } = await renderSelect(1);
  expect(screen.getByText('거리순')).toBeOnTheScreen();
  expect(screen.queryByTestId('select.list')).toBeNull();

  await user.press(screen.getByTestId('select.pill'));
  expect(screen.getAllByTestId(/^select\.option\./)).toHaveLength(3);

  await user.press(screen.getByTestId('beside'));
  expect(screen.getByTestId('select.list')).toBeOnTheScreen();

  await user.press(screen.getByTestId('select.pill'));
  expect(screen.queryByTestId('select.list')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
});

test.each([
  ['another option', 2],
  ['the selected option again', 1],
])('choosing %s closes the list and reports it', async (_, position) => {
  const { user, onSelect } = await renderSelect(1);
  await user.press(screen.getByTestId('select.pill'));
  await user.press(screen.getByTestId(`select.option.${position}`));
  expect(onSelect).toHaveBeenCalledWith(position);
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('select.list')).toBeNull();
});
