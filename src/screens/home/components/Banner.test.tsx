import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN } from '@/components/Theme';
import { Banner, BANNER_INTERVAL_MS } from '@/screens/home/components/Banner';
import { HOME_ROUTES, renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const slide = (collection: string, id: string) => ({
  imageUrl: `https://example.test/${id}.png`,
  ref: { _path: { segments: [collection, id] } },
});

const activeDot = () =>
  [0, 1, 2].findIndex((i) => screen.getByTestId(`intro.banner.pagination.dot.${i}`).props.accessibilityState?.selected);
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const restAt = (page: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('intro.banner.carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: SCREEN.WIDTH * page, y: 0 } },
    });
  });

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  server.ok('GET /main/banner', [slide('events', 'EV1'), slide('notices', 'NT1'), slide('products', 'PD1')]);
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

test('the dots follow the slide that comes to rest, not the one a turn starts for', async () => {
  await renderScreen(Banner, { routes: HOME_ROUTES });
  await wait(10);
  expect(activeDot()).toBe(0);

  // The turn starts: slide 0 is still the one at rest.
  await wait(BANNER_INTERVAL_MS);
  expect(activeDot()).toBe(0);
  await restAt(1);
  expect(activeDot()).toBe(1);

  // A fresh interval after each rest: a swipe to the last slide, then the turn wraps to the first.
  await wait(BANNER_INTERVAL_MS - 1000);
  await restAt(2);
  await wait(BANNER_INTERVAL_MS - 1);
  expect(activeDot()).toBe(2);
  await wait(1);
  await restAt(0);
  expect(activeDot()).toBe(0);
});

test('a slide of another collection opens nothing', async () => {
  const { navigation } = await renderScreen(Banner, { routes: HOME_ROUTES });
  await wait(10);
  await act(async () => fireEvent.press(screen.getByTestId('intro.banner.slide.2')));
  expect(navigation.current?.getCurrentRoute()?.name).toBe('Intro');
  await act(async () => fireEvent.press(screen.getByTestId('intro.banner.slide.1')));
  expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'NoticeDetail', params: { id: 'NT1' } });
});
