import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LoggedInNavigator } from '@/app/LoggedInNavigator';
import { LoggedOutNavigator } from '@/app/LoggedOutNavigator';
import { navigationRef } from '@/app/navigationRef';
import { AuthProvider } from '@/services/auth/AuthContext';
import { makeStore } from '@/services/store/store';
import { fakeLocation } from '@test/adapters';

// The stacks' server checks are not under test here.
jest.mock('@/app/useMainStackChecks', () => ({ useMainStackChecks: () => undefined }));
// A plain home keeps the walk about the route tables.
jest.mock('@/screens/home/IntroScreen', () => ({ IntroScreen: () => null }));
// The shop lists are real screens: they ask for the position (given here, so no location notice
// opens over them) and the server (the test server, which answers failures).
jest.mock('@/services/ApiClient', () => require('@test/server'));
jest.mock('@/platform/location', () => require('@test/adapters').locationModule);

// The route tables, in order: card routes, then modal routes.
const LOGGED_OUT = [
  'Intro',
  'AppBlock',
  'NewsList',
  'EventDetail',
  'NoticeDetail',
  'AppMenuLoggedOut',
  'HowToUse',
  'AppSettings',
  'Osl',
  'TermsOfUse',
  'PrivacyPolicy',
  'Login',
  'ShopList',
  'ShopDetail',
  'CustomWeb',
  'Faq',
  'UpdateRequiredModal',
  'UpdateRecommendedModal',
  'UpdateAppIconModal',
  'PopupModal',
  'AlertModal',
  'LoginModal',
];
const LOGGED_IN = [
  'Intro',
  'AppBlock',
  'NewsList',
  'EventDetail',
  'NoticeDetail',
  'AppMenuLoggedIn',
  'Contacts',
  'ConfirmPassword',
  'MyInfo',
  'ChangePassword',
  'Withdraw',
  'ChangeNickname',
  'OrderList',
  'MyCupUseList',
  'OrderReceipt',
  'Giftshop',
  'HowToUse',
  'AppSettings',
  'Osl',
  'TermsOfUse',
  'PrivacyPolicy',
  'Notification',
  'Certification',
  'ShopList',
  'PickupShopList',
  'ReserveShopList',
  'ShopDetail',
  'CustomWeb',
  'Faq',
  'PickupOrder',
  'ReserveOrder',
  'AddressSelect',
  'AddressSearch',
  'AddressForm',
  'DeliveryShopList',
  'DeliveryOrder',
  'StampHistory',
  'Frquency',
  'CouponList',
  'CouponAdd',
  'BarcodeScan',
  'CouponDetail',
  'BadgeInfo',
  'BadgeAgree',
  'Frequency',
  'PaycoStandard',
  'UpdateRequiredModal',
  'UpdateRecommendedModal',
  'UpdateAppIconModal',
  'PopupModal',
  'AlertModal',
  'CertModal',
  'BarcodeModal',
  'AllowModal',
  'ContactsModal',
  'LocationModal',
  'PickupConfirmModal',
  'ReserveConfirmModal',
  'LogoutModal',
  'WithdrawModal',
  'LoadingModal',
  'CalendarModal',
  'OrderSelectModal',
  'TimeCouponModal',
  'BadgeAgreeModal',
  'BadgeWebViewModal',
];

async function show(Navigator: () => React.ReactElement) {
  await render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <AuthProvider>
          <Navigator />
        </AuthProvider>
      </NavigationContainer>
    </Provider>,
  );
}

const current = () => navigationRef.getCurrentRoute();
const go = async (name: string, params?: object) => {
  // Names and params come from the tables here, untyped on purpose.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
};

test.each([
  ['signed out', LoggedOutNavigator, LOGGED_OUT],
  ['signed in', LoggedInNavigator, LOGGED_IN],
])('%s: every route of the table, in order, starting on Intro', async (_name, Navigator, routes) => {
  await show(Navigator);
  expect(navigationRef.getRootState()?.routeNames).toEqual(routes);
  expect(current()?.name).toBe('Intro');
});

test('signed in: initial parameters, and "Frquency" keeps its own spelling beside "Frequency"', async () => {
  fakeLocation.answer = { ok: true, coords: { latitude: 37.5663, longitude: 126.9779 } };
  await show(LoggedInNavigator);
  await go('PickupShopList');
  expect(current()?.params).toEqual({ purpose: 'pickup' });
  await go('ReserveShopList');
  expect(current()?.params).toEqual({ purpose: 'reserve' });
  await go('Frequency');
  expect(current()?.params).toEqual({ name: 'frequency' });
  await go('Frquency', { frequancy: { id: 1 } });
  expect(current()?.params).toEqual({ frequancy: { id: 1 } });
});

test('a card route on top of Intro shows the back button with its title', async () => {
  await show(LoggedOutNavigator);
  await go('NewsList');
  expect(screen.getByText('새소식')).toBeOnTheScreen();
  expect(screen.getByTestId('header.back_button')).toBeOnTheScreen();
});

test('signed out: a signed-in-only route opens nothing', async () => {
  await show(LoggedOutNavigator);
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await go('Notification');
  spy.mockRestore();
  expect(current()?.name).toBe('Intro');
});
