// Route names and their parameters: the contract between the app's features.
import type { AlertModalParams } from '@/components/modals/AlertModal';
import type { CalendarModalParams } from '@/components/modals/CalendarModal';
import type { ConsentKey } from '@/screens/account/accountRules';
import type { SplashData } from '@/screens/startup/startupSequence';
import type { Shop } from '@/services/types';

export interface IntroParams {
  next?: string;
  reload?: boolean;
}

export type { AlertModalParams, CalendarModalParams };

export interface PickedContact {
  name?: string;
  number?: string;
}

/** Deep links hand their query parameters over as texts. */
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
  NewsList: undefined;
  EventDetail: ({ id: string | number } & LinkParams) | undefined;
  NoticeDetail: { id: string | number };
  HowToUse: undefined;
  AppSettings: undefined;
  Osl: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
  ShopList: LinkParams | undefined;
  ShopDetail: { shop: Shop };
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

export type LoggedInParamList = SharedParamList & {
  AppMenuLoggedIn: undefined;
  Contacts: undefined;
  ConfirmPassword: undefined;
  MyInfo: undefined;
  ChangePassword: undefined;
  Withdraw: undefined;
  ChangeNickname: undefined;
  OrderList: { tabIndex?: number } | undefined;
  MyCupUseList: CalendarModalParams | undefined;
  OrderReceipt: { orderNo: string | number };
  Giftshop: { contact?: PickedContact; openSettings?: boolean } | undefined;
  Notification: undefined;
  Certification: undefined;
  PickupShopList: ({ purpose: 'pickup' } & LinkParams) | undefined;
  ReserveShopList: ({ purpose: 'reserve' } & LinkParams) | undefined;
  PickupOrder: ({ shopId?: string; menuNo?: string | number } & LinkParams) | undefined;
  ReserveOrder: { shopId: string };
  AddressSelect: undefined;
  AddressSearch: { keyword?: string } | undefined;
  AddressForm: object | undefined;
  DeliveryShopList: object | undefined;
  DeliveryOrder: object | undefined;
  StampHistory: CalendarModalParams | undefined;
  Frquency: { frequancy?: unknown } | undefined;
  CouponList: undefined;
  CouponAdd: { pin?: string; code?: string } | undefined;
  BarcodeScan: undefined;
  CouponDetail: { couponId: string; couponNo: string };
  BadgeInfo: object | undefined;
  BadgeAgree: object | undefined;
  Frequency: { name: string; contact?: PickedContact; openSettings?: boolean };
  CertModal: undefined;
  BarcodeModal: undefined;
  AllowModal: { key: ConsentKey };
  ContactsModal: undefined;
  LocationModal: object | undefined;
  PickupConfirmModal: object | undefined;
  ReserveConfirmModal: object | undefined;
  LogoutModal: undefined;
  WithdrawModal: undefined;
  LoadingModal: undefined;
  CalendarModal: CalendarModalParams;
  OrderSelectModal: object | undefined;
  TimeCouponModal: object | undefined;
  BadgeAgreeModal: object | undefined;
  BadgeWebViewModal: object | undefined;
};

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

/** Parameters a route receives when opened without any. */
export const INITIAL_PARAMS: Partial<Record<keyof LoggedInParamList, object>> = {
  PickupShopList: { purpose: 'pickup' },
  ReserveShopList: { purpose: 'reserve' },
  Frequency: { name: 'frequency' },
};
