import { labelOf, versionWithUpdate } from '@/platform/updates/label';

const running = { isEnabled: true, isEmbeddedLaunch: false, updateId: '0a1b2c3d-4e5f-6071-8293-a4b5c6d7e8f9' };

test.each([
  ['no update service', { ...running, isEnabled: false, manifest: {} }, null],
  ['the build bundle', { ...running, isEmbeddedLaunch: true, manifest: {} }, null],
  ['no update id', { ...running, updateId: null, manifest: {} }, null],
  ['a published label', { ...running, manifest: { extra: { expoClient: { extra: { updateLabel: 'v7' } } } } }, 'v7'],
  ['no label', { ...running, manifest: { extra: {} } }, 'u0a1b2c3d'],
  [
    'a one-character label',
    { ...running, manifest: { extra: { expoClient: { extra: { updateLabel: 'v' } } } } },
    'u0a1b2c3d',
  ],
])('label with %s', (_name, input, label) => {
  expect(labelOf(input)).toBe(label);
});

test.each([
  ['1.4.2', 'v7', '1.4.2.7'],
  ['1.4.2', 'v12', '1.4.2.12'],
  ['1.0.0', null, '1.0.0.0'],
])('versionWithUpdate(%s, %s) = %s', (version, label, expected) => {
  expect(versionWithUpdate(version, label)).toBe(expected);
});
