import { render, screen } from '@testing-library/react-native';
import { Image, ScrollView, Text, TextInput, TouchableOpacity } from 'react-native';

import { applyComponentDefaults } from '@/app/componentDefaults';

test('the basic components take the app-wide defaults; their own props still win', async () => {
  const methods = applyComponentDefaults();
  // Applying twice must not wrap twice.
  applyComponentDefaults();
  expect(methods).toMatchObject({
    Text: expect.not.stringMatching('none'),
    TextInput: expect.not.stringMatching('none'),
  });
  await render(
    <ScrollView testID="scroll">
      <Text testID="text">가</Text>
      <Text allowFontScaling testID="scaled">
        나
      </Text>
      <TextInput testID="input" />
      <Image source={{ uri: 'https://example.invalid/a.png' }} testID="image" />
      <TouchableOpacity testID="touch" />
    </ScrollView>,
  );
  expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props).toMatchObject({ autoCapitalize: 'none', selectionColor: '#7B00A0' });
  expect(screen.getByTestId('scroll').props).toMatchObject({
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
  });
  expect(screen.getByTestId('image').props.resizeMode).toBe('contain');
});
