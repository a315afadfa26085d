import { createShakeDetector } from '@/platform/shake/shakeDetector';

test('two jolts close together make one shake, then a quiet second', () => {
  const sample = createShakeDetector();
  expect(sample(0, 0, 1, 0)).toBe(false); // gravity alone
  expect(sample(2.5, 0, 1, 100)).toBe(false);
  expect(sample(-2.5, 0, 1, 300)).toBe(true);
  expect(sample(2.5, 0, 1, 500)).toBe(false);
  expect(sample(-2.5, 0, 1, 700)).toBe(false);
  // Jolts too far apart are not a shake.
  expect(sample(2.5, 0, 1, 2000)).toBe(false);
  expect(sample(2.5, 0, 1, 3000)).toBe(false);
  expect(sample(2.5, 0, 1, 3500)).toBe(true);
});
