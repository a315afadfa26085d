import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { RenderBoundary, withScreenBoundary } from '@/components/RenderBoundary';
import { crashReporting } from '@/platform/crashReporting';
import { renderScreen } from '@test/render';

function Broken(): never {
  throw new Error('broken record from the server');
}

let recorded: jest.SpyInstance;
let reactErrors: jest.SpyInstance;
beforeEach(() => {
  recorded = jest.spyOn(crashReporting, 'recordError').mockResolvedValue(undefined);
  // React reports a caught render error on the console as well.
  reactErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  recorded.mockRestore();
  reactErrors.mockRestore();
});

test('a screen that fails shows the empty state and goes back; the error is reported by route', async () => {
  const BoundBroken = withScreenBoundary(Broken, 'CouponDetail');
  const { go, routeNames } = await renderScreen(() => <Text>home</Text>, { screens: { CouponDetail: BoundBroken } });
  await go('CouponDetail');
  expect(screen.getByText('화면을 표시할 수 없습니다.')).toBeOnTheScreen();
  expect(recorded).toHaveBeenCalledWith(expect.any(Error), 'CouponDetail');
  await act(async () => fireEvent.press(screen.getByTestId('render_failure.CouponDetail.button')));
  expect(routeNames()).toEqual(['Intro']);
  expect(screen.getByText('home')).toBeOnTheScreen();
});

test('a failing first screen offers a retry instead of a way back', async () => {
  await renderScreen(withScreenBoundary(Broken, 'Intro'));
  expect(screen.getByText('다시 시도')).toBeOnTheScreen();
});

test('a broken section disappears and its neighbours stay', async () => {
  await renderScreen(() => (
    <View>
      <RenderBoundary where="intro.banner">
        <Broken />
      </RenderBoundary>
      <Text>quick menus</Text>
    </View>
  ));
  expect(screen.getByText('quick menus')).toBeOnTheScreen();
  expect(recorded).toHaveBeenCalledWith(expect.any(Error), 'intro.banner');
});
