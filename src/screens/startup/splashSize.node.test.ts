import { splashAnimationSize, splashTimeoutMs } from '@/screens/startup/splashSize';

test.each([
  [360, { w: 400, h: 400 }, { width: 320, height: 320 }],
  [430, { w: 350, h: 350 }, { width: 350, height: 350 }],
  [320, { w: 400, h: 600 }, { width: 320, height: 480 }],
  [360, { w: 400, h: 600 }, { width: 320, height: 480 }],
  [390, {}, { width: 320, height: 320 }],
  [390, { w: 0, h: 100 }, { width: 320, height: 320 }],
])('screen %d wide, animation %j → %j', (screen, lottie, size) => {
  expect(splashAnimationSize(screen, lottie)).toEqual(size);
});

test('the player gets the animation length plus a margin before the start-up ends anyway', () => {
  expect(splashTimeoutMs({ fr: 30, ip: 0, op: 30 })).toBe(4000);
  expect(splashTimeoutMs({})).toBe(10000);
});
