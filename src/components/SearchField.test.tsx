import { render, screen, userEvent } from '@testing-library/react-native';

import { EmptyContainer } from '@/components/EmptyContainer';
import { SearchField } from '@/components/SearchField';

test.each(['강남', ''])('the clear button reports the empty text (field holding "%s")', async (keyword) => {
  const onChangeText = jest.fn();
  await render(<SearchField keyword={keyword} onChangeText={onChangeText} />);
  await userEvent.setup().press(screen.getByLabelText('검색어 지우기'));
  expect(onChangeText).toHaveBeenLastCalledWith('');
});

test('typing is reported and the field shows only what it is given', async () => {
  const onChangeText = jest.fn();
  await render(<SearchField keyword="" onChangeText={onChangeText} />);
  await userEvent.setup().type(screen.getByPlaceholderText('검색'), '역');
  expect(onChangeText).toHaveBeenLastCalledWith('역');
  expect(screen.getByTestId('search_field.input').props.value).toBe('');
});

test.each([
  [undefined, '내역이 없습니다.'],
  ['검색된 매장이', '검색된 매장이 없습니다.'],
])('EmptyContainer with title %p says "%s"', async (title, text) => {
  await render(<EmptyContainer title={title} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});
