// The app-wide defaults on React Native for web's own components, as the browser build
// bundles them in place of React Native, drawn to markup.
import { type ComponentType, createElement as h, type ReactElement } from 'react';

const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup(element: ReactElement): string };

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const picture = { source: { uri: 'https://example.invalid/a.png' } };

test('inputs, scroll views and images draw as if given the defaults; their own props still win', () => {
  const RN: Record<string, ComponentType<object>> = require('react-native');
  const { applyComponentDefaults } = require('@/app/componentDefaults') as typeof import('@/app/componentDefaults');
  const draw = (name: string, props: object = {}) => renderToStaticMarkup(h(RN[name], props));
  const cases: [string, object, object][] = [
    ['TextInput', {}, { autoCapitalize: 'none', placeholderTextColor: 'gray', selectionColor: '#7B00A0' }],
    ['ScrollView', {}, { showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false }],
    ['Image', picture, { ...picture, resizeMode: 'contain' }],
  ];
  const plain = cases.map(([name, props]) => draw(name, props));
  const explicit = cases.map(([name, , props]) => draw(name, props));

  expect(Object.values(applyComponentDefaults(RN as never))).not.toContain('none');
  const drawn = cases.map(([name, props]) => draw(name, props));
  expect(drawn).toEqual(explicit);
  cases.forEach((_, i) => expect(drawn[i]).not.toEqual(plain[i]));
  expect(draw('TextInput', { autoCapitalize: 'words' })).toContain('autoCapitalize="words"');
  expect(draw('Image', { ...picture, resizeMode: 'cover' })).toEqual(plain[2]);
  // A browser scales no text by the system's setting and shows the press look only under a
  // finger: those two defaults reach the components too but draw nothing here.
});
