// Analytics and crash reports on the native Firebase service: used where the build carries
// it, silent where it does not.
import { logEvent } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import { setUserId } from '@react-native-firebase/crashlytics';

import { createScreenViewTracker } from '@/app/screenViews';

let mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: mockExtra } } }));

// Each case loads the adapters anew, as a start of the app with that build would.
function startApp(build: { firebase: boolean; appUp: boolean }) {
  mockExtra = { firebase: build.firebase };
  jest.mocked(getApps).mockReturnValue(build.appUp ? [{ name: '[DEFAULT]' } as never] : []);
  let adapters!: {
    analytics: typeof import('@/platform/analytics').analytics;
    crashReporting: typeof import('@/platform/crashReporting').crashReporting;
  };
  jest.isolateModules(() => {
    adapters = {
      analytics: require('@/platform/analytics').analytics,
      crashReporting: require('@/platform/crashReporting').crashReporting,
    };
  });
  const track = createScreenViewTracker((name, params) => adapters.analytics.logScreenView(name, name, params));
  const show = (name: string, params?: object) => track({ index: 0, routes: [{ name, params }] } as never);
  return { ...adapters, show };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.mocked(logEvent).mockClear();
  jest.mocked(setUserId).mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('a build with Firebase sends screen views as "screen_view", private parameters left out', async () => {
  const app = startApp({ firebase: true, appUp: true });
  await app.show('CouponAdd', { pin: '1234-5678', from: 'menu', nested: { count: 2, empty: null }, fresh: true });
  await app.show('CouponAdd', { pin: 'other' });
  await app.show('ShopDetail', { shop: { id: 7, name: '오르벨라(강남역점)'.repeat(20) } });
  expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toEqual([
    [
      'screen_view',
      { screen_name: 'CouponAdd', screen_class: 'CouponAdd', from: 'menu', nested__count: 2, fresh: 'true' },
    ],
    [
      'screen_view',
      {
        screen_name: 'ShopDetail',
        screen_class: 'ShopDetail',
        shop__id: 7,
        shop__name: '오르벨라(강남역점)'.repeat(20).slice(0, 100),
      },
    ],
  ]);
});

test("a build with Firebase sets the crash reports' user id", async () => {
  const app = startApp({ firebase: true, appUp: true });
  await app.crashReporting.setUserId('30128457');
  expect(jest.mocked(setUserId)).toHaveBeenCalledWith(expect.anything(), '30128457');
});

test.each([
  ['a build without the Firebase settings', { firebase: false, appUp: true }],
  ['a build whose Firebase app is not up', { firebase: true, appUp: false }],
])('%s stays silent', async (_, build) => {
  const app = startApp(build);
  await app.show('Intro');
  await app.crashReporting.setUserId('30128457');
  expect(logEvent).not.toHaveBeenCalled();
  expect(setUserId).not.toHaveBeenCalled();
});
