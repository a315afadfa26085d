// The app-wide defaults on React Native's own components, not on the jest preset's stand-ins.
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { applyComponentDefaults } from '@/app/componentDefaults';

jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');
jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');
jest.unmock('react-native/Libraries/Image/Image');

// The module object itself, as the entry hands it over.
const RN: typeof import('react-native') = require('react-native');
const original = { Image: RN.Image, TextInput: RN.TextInput, ScrollView: RN.ScrollView };

beforeAll(() => {
  applyComponentDefaults(RN as never);
  // Applying twice must not wrap twice.
  applyComponentDefaults(RN as never);
});

test('texts, inputs, scroll views and images draw with the defaults; their own props still win', async () => {
  const { Animated, Image, ScrollView, Text, TextInput } = RN;
  const picture = { uri: 'https://example.invalid/a.png' };
  await render(
    <ScrollView testID="scroll">
      <Text testID="text">가</Text>
      <Text allowFontScaling testID="scaled">
        나
      </Text>
      <Text allowFontScaling={undefined} testID="undefined">
        다
      </Text>
      <Animated.Text testID="animated_text">라</Animated.Text>
      <TextInput testID="input" />
      <TextInput autoCapitalize="words" testID="words" />
      <Image source={picture} testID="image" />
      <Image source={picture} resizeMode="cover" testID="cover" />
      <Animated.Image source={picture} testID="animated_image" />
      <Animated.ScrollView horizontal showsHorizontalScrollIndicator testID="animated_scroll" />
    </ScrollView>,
  );
  const props = (id: string) => screen.getByTestId(id).props;
  // The native views themselves receive them.
  expect(screen.getByTestId('text').type).toBe('RCTText');
  expect(['text', 'scaled', 'undefined', 'animated_text'].map((id) => props(id).allowFontScaling)).toEqual([
    false,
    true,
    false,
    false,
  ]);
  expect(props('input')).toMatchObject({
    allowFontScaling: false,
    autoCapitalize: 'none',
    selectionColor: '#7B00A0',
    underlineColorAndroid: 'transparent',
    placeholderTextColor: 'gray',
  });
  expect(props('words').autoCapitalize).toBe('words');
  expect(['image', 'cover', 'animated_image'].map((id) => props(id).resizeMode)).toEqual([
    'contain',
    'cover',
    'contain',
  ]);
  expect(props('scroll')).toMatchObject({
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    scrollIndicatorInsets: { right: 1 },
  });
  expect(props('animated_scroll')).toMatchObject({
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: true,
  });
});

test('a touchable fades to 0.6 while pressed', async () => {
  jest.useFakeTimers();
  try {
    const timing = jest.spyOn(RN.Animated, 'timing');
    const { TouchableOpacity } = RN;
    await render(<TouchableOpacity testID="touch" onPress={() => undefined} />);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('touch'));
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0.6 });
  } finally {
    jest.useRealTimers();
  }
});

test('the components keep their statics and hand their ref to the native view', async () => {
  const { Image, ScrollView, TextInput } = RN;
  expect(Image.getSize).toBe(original.Image.getSize);
  expect(TextInput.State).toBe(original.TextInput.State);
  expect((ScrollView as unknown as { Context: unknown }).Context).toBe(
    (original.ScrollView as unknown as { Context: unknown }).Context,
  );
  const input = createRef<InstanceType<typeof TextInput>>();
  await render(<TextInput ref={input} />);
  expect(typeof input.current?.focus).toBe('function');
  expect(typeof input.current?.isFocused).toBe('function');
});
