// Route names and their parameters: the contract between the app's features. Every screen
// types its props from here (`ScreenProps<'Route'>`), and `navigate` checks names and params
// against `AppParamList` through React Navigation's global `RootParamList` (below).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Coords } from '@/base/types';
import type { AlertModalParams } from '@/components/modals/AlertModal';
import type { CalendarModalParams } from '@/components/modals/CalendarModal';
import type { FrequencyCard } from '@/screens/stamps/stampRules';
import type { ReserveCampaign } from '@/services/api/orderCampaign';
import type { TimeCouponPromotion } from '@/services/api/promo';
import type { SplashData } from '@/services/api/splash';
import type { ListedShop } from '@/services/types';

export interface IntroParams {
  /** A route to open once the home has the parameter (the badge consent). */
  next?: IntroNextRoute;
  /** Reload the badge page. */
  reload?: boolean;
}

export type { AlertModalParams, CalendarModalParams };

export interface PickedContact {
  name?: string;
  number?: string;
}

/** A delivery address in its two forms. */
export interface DeliveryAddress {
  roadAddress: string;
  jibunAddress: string;
}

/** A shop row as the shop lists hand it on: the store's shop with what the list worked out. */
export type { ListedShop };

/** A deep link hands its query parameters over as texts, whatever the route usually takes. */
type LinkParams = Record<string, string | undefined>;

export type LoadingParamList = {
  Loading: undefined;
  AppBlock: { html: string };
  Permissions: undefined;
  Splash: { restoreToken: boolean; splashData: SplashData };
};

/** Routes that both main stacks register, under the same names. */
type SharedParamList = {
  Intro: IntroParams | undefined;
  AppBlock: { html: string };
  NewsList: { tabIndex?: number } | undefined;
  EventDetail: { id: string | number } | LinkParams;
  NoticeDetail: { id: string | number };
  HowToUse: undefined;
  AppSettings: undefined;
  Osl: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
  ShopList: LinkParams | undefined;
  ShopDetail: { shop: ListedShop };
  CustomWeb: { headerTitle?: string; url: string };
  Faq: undefined;
  UpdateRequiredModal: undefined;
  UpdateRecommendedModal: undefined;
  UpdateAppIconModal: { codename?: string } | undefined;
  PopupModal: undefined;
  AlertModal: AlertModalParams;
};

export type LoggedOutParamList = SharedParamList & {
  AppMenuLoggedOut: undefined;
  Login: undefined;
  LoginModal: undefined;
};

export interface ContactRequestParams {
  opener?: string;
}

export type LoggedInParamList = SharedParamList & {
  AppMenuLoggedIn: undefined;
  /** `opener`: the route key of the screen that asked for a contact, which gets the answer. */
  Contacts: ContactRequestParams | undefined;
  ConfirmPassword: undefined;
  MyInfo: undefined;
  ChangePassword: undefined;
  Withdraw: undefined;
  ChangeNickname: undefined;
  /** 0 delivery, 1 pickup, 2 reservation; read once on mount. */
  OrderList: { tabIndex?: number } | undefined;
  /** The period, merged in by the calendar modal. */
  MyCupUseList: Partial<CalendarModalParams> | undefined;
  /** The receipt page of an order: the order lists give `no`, an inbox message its `referenceValue` (a text). */
  OrderReceipt: { orderNo: string | number };
  /** `contact` and `openSettings` are merged in by the contact picker and its notice. */
  Giftshop: { contact?: PickedContact; openSettings?: boolean } | undefined;
  Notification: undefined;
  Certification: undefined;
  PickupShopList: ({ purpose: 'pickup' } & LinkParams) | undefined;
  ReserveShopList: ({ purpose: 'reserve' } & LinkParams) | undefined;
  PickupOrder: { shopId: string; menuNo?: string | number } | LinkParams;
  ReserveOrder: { shopId: string };
  AddressSelect: undefined;
  /** `modalValue` is merged in by the alert modal. */
  AddressSearch: { keyword: string; modalValue?: true };
  AddressForm: { address: DeliveryAddress; coords: Coords };
  DeliveryShopList: { coords: Coords; address: DeliveryAddress; addressDetail: string };
  /** The delivery road hands on its position and address unchanged. */
  DeliveryOrder: { shopId: string; coords: Coords; address: DeliveryAddress; addressDetail: string };
  /** The period, merged in by the calendar modal. */
  StampHistory: Partial<CalendarModalParams> | undefined;
  /** Both names spelt so. */
  Frquency: { frequancy: FrequencyCard };
  CouponList: undefined;
  /** `pin` and `code` are merged in by the code scanner; a deep link gives texts. */
  CouponAdd: { pin?: string; code?: string } | LinkParams | undefined;
  BarcodeScan: undefined;
  CouponDetail: { couponId: string; couponNo: string };
  BadgeInfo: undefined;
  BadgeAgree: undefined;
  /** `name` comes from the initial parameters; the contact picker merges in the others. */
  Frequency: { name: string; contact?: PickedContact; openSettings?: boolean } | undefined;
  CertModal: undefined;
  BarcodeModal: undefined;
  AllowModal: { key: 'sms' | 'email' };
  ContactsModal: ContactRequestParams | undefined;
  LocationModal: { goBack?: boolean } | undefined;
  PickupConfirmModal: { shop: ListedShop; menuNo?: string | number };
  ReserveConfirmModal: { shop: ListedShop };
  LogoutModal: undefined;
  WithdrawModal: undefined;
  LoadingModal: undefined;
  CalendarModal: CalendarModalParams;
  OrderSelectModal: { data: ReserveCampaign };
  TimeCouponModal: { promotion: TimeCouponPromotion };
  BadgeAgreeModal: undefined;
  BadgeWebViewModal: { id: string | number; url: string };
  /** A further membership page, which a membership page asked for ("OPEN_WEBVIEW"). */
  PaycoStandard: { url: string; contact?: PickedContact; openSettings?: boolean };
};

/** Every route of the two main stacks. */
export type AppParamList = LoggedInParamList & Pick<LoggedOutParamList, 'AppMenuLoggedOut' | 'Login' | 'LoginModal'>;

export type AppRoute = keyof AppParamList;

/** Routes that open without parameters. */
export type ParamlessRoute = { [R in AppRoute]: undefined extends AppParamList[R] ? R : never }[AppRoute];

/** Routes the badge screens ask the home to open through `IntroParams.next`. */
export const INTRO_NEXT_ROUTES = ['BadgeAgree'] as const satisfies readonly ParamlessRoute[];
export type IntroNextRoute = (typeof INTRO_NEXT_ROUTES)[number];

/** Whether a value read from the home's params names one of `INTRO_NEXT_ROUTES`. */
export function isIntroNextRoute(name: unknown): name is IntroNextRoute {
  return INTRO_NEXT_ROUTES.some((route) => route === name);
}

/**
 * Whether the stack that `navigation` belongs to registers `route`: the two main stacks
 * differ, and a route the shown stack lacks must open nothing.
 */
export function stackHas(
  navigation: { getState(): { readonly routeNames: readonly string[] } | undefined },
  route: AppRoute,
): boolean {
  return navigation.getState()?.routeNames.includes(route) ?? false;
}

/** A route and its params as one value, for tables of destinations: `navigation.navigate(target)`. */
export type RouteTarget = { [R in AppRoute]: { name: R; params: AppParamList[R] } }[AppRoute];

/** `routeTo('NewsList', { tabIndex: 0 })`, `routeTo('CouponList')`: a checked `RouteTarget`. */
export function routeTo<R extends AppRoute>(
  name: R,
  ...params: undefined extends AppParamList[R] ? [params?: AppParamList[R]] : [params: AppParamList[R]]
): RouteTarget {
  return { name, params: params[0] } as RouteTarget;
}

/** Props of the screen (or modal) registered for `R`. */
export type ScreenProps<R extends AppRoute> = StackScreenProps<AppParamList, R>;

/** Props of a loading-stack screen. */
export type LoadingScreenProps<R extends keyof LoadingParamList> = NativeStackScreenProps<LoadingParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges into the library's interface
    interface RootParamList extends AppParamList {}
  }
}

/** Card routes of each main stack, in order; then the modal routes, in order. */
export const LOGGED_OUT_CARD_ROUTES = [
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
] as const satisfies readonly (keyof LoggedOutParamList)[];

export const LOGGED_OUT_MODAL_ROUTES = [
  'UpdateRequiredModal',
  'UpdateRecommendedModal',
  'UpdateAppIconModal',
  'PopupModal',
  'AlertModal',
  'LoginModal',
] as const satisfies readonly (keyof LoggedOutParamList)[];

export const LOGGED_IN_CARD_ROUTES = [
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
] as const satisfies readonly (keyof LoggedInParamList)[];

export const LOGGED_IN_MODAL_ROUTES = [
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
] as const satisfies readonly (keyof LoggedInParamList)[];

/** Routes shown as cards in either main stack; then those shown as modals. */
export type CardRoute = (typeof LOGGED_IN_CARD_ROUTES)[number] | (typeof LOGGED_OUT_CARD_ROUTES)[number];
export type ModalRoute = (typeof LOGGED_IN_MODAL_ROUTES)[number] | (typeof LOGGED_OUT_MODAL_ROUTES)[number];

/** Parameters a route receives when opened without any. */
export const INITIAL_PARAMS: { [R in keyof LoggedInParamList]?: Partial<LoggedInParamList[R]> } = {
  PickupShopList: { purpose: 'pickup' },
  ReserveShopList: { purpose: 'reserve' },
  Frequency: { name: 'frequency' },
};
