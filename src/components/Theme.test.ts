import { Dimensions } from 'react-native';

describe('Theme', () => {
  test('SCREEN and STAMP_WIDTH come from the whole screen, read once', () => {
    jest.isolateModules(() => {
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) =>
          dim === 'screen'
            ? { width: 360, height: 780, scale: 2, fontScale: 1 }
            : { width: 300, height: 500, scale: 2, fontScale: 1 },
        );
      const theme = require('@/components/Theme');
      expect(theme.SCREEN).toEqual({ WIDTH: 360, HEIGHT: 780 });
      expect(theme.STAMP_WIDTH).toBeCloseTo(42.2);

      // A later rotation or window resize changes nothing.
      get.mockImplementation(() => ({ width: 390, height: 400, scale: 2, fontScale: 1 }));
      expect(theme.SCREEN.WIDTH).toBe(360);
      expect(theme.STAMP_WIDTH).toBeCloseTo(42.2);
      get.mockRestore();
    });
  });

  test.each([
    ['white', '#E6E6E6'],
    ['#FFFFFF', '#E6E6E6'],
    ['black', '#000000'],
    ['#7B00A0', '#6F0090'],
    ['#fff', '#E6E6E6'],
    ['rgba(255, 91, 40, 0.5)', '#E65224'],
  ])('getUnderlayColor(%s) → %s', (color, expected) => {
    const { getUnderlayColor } = require('@/components/Theme');
    expect(getUnderlayColor(color)).toBe(expected);
  });
});
