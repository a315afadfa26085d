// Which component each route shows, each inside its own render boundary. Both tables are total:
// a route added to the stack lists in routes.ts without its screen here does not compile.
import type { ComponentType } from 'react';

import { IntroWithPanelPages } from '@/app/memberPanelPages';
import type { AppRoute, CardRoute, ModalRoute, ScreenProps } from '@/app/routes';
import { AlertModal } from '@/components/modals/AlertModal';
import { CalendarModal } from '@/components/modals/CalendarModal';
import { CertModal } from '@/components/modals/CertModal';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { LoginModal } from '@/components/modals/LoginModal';
import { withScreenBoundary } from '@/components/RenderBoundary';
// Account and settings.
import { AllowModal } from '@/screens/account/AllowModal';
import { ChangeNicknameScreen } from '@/screens/account/ChangeNicknameScreen';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { ConfirmPasswordScreen } from '@/screens/account/ConfirmPasswordScreen';
import { MyInfoScreen } from '@/screens/account/MyInfoScreen';
import { WithdrawModal } from '@/screens/account/WithdrawModal';
import { WithdrawScreen } from '@/screens/account/WithdrawScreen';
// The delivery road.
import { AddressFormScreen } from '@/screens/addresses/AddressFormScreen';
import { AddressSearchScreen } from '@/screens/addresses/AddressSearchScreen';
import { AddressSelectScreen } from '@/screens/addresses/AddressSelectScreen';
import { BadgeAgreeModal } from '@/screens/badges/BadgeAgreeModal';
import { BadgeAgreeScreen } from '@/screens/badges/BadgeAgreeScreen';
import { BadgeInfoScreen } from '@/screens/badges/BadgeInfoScreen';
import { BadgeWebViewModal } from '@/screens/badges/BadgeWebViewModal';
import { BarcodeModal } from '@/screens/barcode/BarcodeModal';
import { CertificationScreen } from '@/screens/certification/CertificationScreen';
import { ContactsModal } from '@/screens/contacts/ContactsModal';
import { ContactsScreen } from '@/screens/contacts/ContactsScreen';
import { BarcodeScanScreen } from '@/screens/coupons/BarcodeScanScreen';
import { CouponAddScreen } from '@/screens/coupons/CouponAddScreen';
import { CouponDetailScreen } from '@/screens/coupons/CouponDetailScreen';
import { CouponListScreen } from '@/screens/coupons/CouponListScreen';
import { TimeCouponModal } from '@/screens/coupons/TimeCouponModal';
import { PrivacyPolicyScreen, TermsOfUseScreen } from '@/screens/documents/AgreementScreens';
import { CustomWebScreen } from '@/screens/documents/CustomWebScreen';
import { FaqScreen } from '@/screens/documents/FaqScreen';
import { OslScreen } from '@/screens/documents/OslScreen';
import { GiftshopScreen } from '@/screens/giftshop/GiftshopScreen';
import { PopupModal } from '@/screens/home/PopupModal';
import { NotificationScreen } from '@/screens/inbox/NotificationScreen';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { PaycoStandardScreen } from '@/screens/membership/PaycoStandardScreen';
import { AppMenuScreen } from '@/screens/menu/AppMenuScreen';
import { LogoutModal } from '@/screens/menu/LogoutModal';
import { MyCupUseListScreen } from '@/screens/mycup/MyCupUseListScreen';
import { EventDetailScreen, NoticeDetailScreen } from '@/screens/news/NewsDetailScreens';
import { NewsListScreen } from '@/screens/news/NewsListScreen';
import { DeliveryOrderScreen } from '@/screens/orders/DeliveryOrderScreen';
import { OrderListScreen } from '@/screens/orders/OrderListScreen';
import { OrderReceiptScreen } from '@/screens/orders/OrderReceiptScreen';
import { PickupOrderScreen } from '@/screens/orders/PickupOrderScreen';
import { ReserveOrderScreen } from '@/screens/orders/ReserveOrderScreen';
import { AppSettingsScreen } from '@/screens/settings/AppSettingsScreen';
import { HowToUseScreen } from '@/screens/settings/HowToUseScreen';
import { DeliveryShopListScreen } from '@/screens/shops/DeliveryShopListScreen';
import { LocationModal } from '@/screens/shops/LocationModal';
import { OrderSelectModal } from '@/screens/shops/OrderSelectModal';
import { PickupConfirmModal } from '@/screens/shops/PickupConfirmModal';
import { PickupOrReserveShopListScreen } from '@/screens/shops/PickupOrReserveShopListScreen';
import { ReserveConfirmModal } from '@/screens/shops/ReserveConfirmModal';
import { ShopDetailScreen } from '@/screens/shops/ShopDetailScreen';
import { ShopListScreen } from '@/screens/shops/ShopListScreen';
import { FrquencyScreen } from '@/screens/stamps/FrquencyScreen';
import { StampHistoryScreen } from '@/screens/stamps/StampHistoryScreen';
import { AppBlockScreen } from '@/screens/startup/AppBlockScreen';
import { UpdateAppIconModal } from '@/screens/updates/UpdateAppIconModal';
import { UpdateRecommendedModal } from '@/screens/updates/UpdateRecommendedModal';
import { UpdateRequiredModal } from '@/screens/updates/UpdateRequiredModal';

// These screens arrive with the main stacks, which load beside the start-up (afterLaunch.ts).
// They are not split per screen: the web build puts whatever two chunks share into one common
// chunk loaded before the first screen. Heavy libraries load on first use inside their screens
// (the calendar, the animation player, the map and the code scanner).

type Registry<K extends AppRoute> = { [R in K]: ComponentType<ScreenProps<R>> };

// Every route is in a stack list, as a card or as a modal.
type Unlisted = Exclude<AppRoute, CardRoute | ModalRoute>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;

const CARD_SCREENS: Registry<CardRoute> = {
  Intro: IntroWithPanelPages,
  AppBlock: AppBlockScreen,
  Login: LoginScreen,
  Certification: CertificationScreen,
  AppMenuLoggedIn: AppMenuScreen,
  AppMenuLoggedOut: AppMenuScreen,
  CouponList: CouponListScreen,
  // The gift shop and the contact picker it shares with the membership page.
  Giftshop: GiftshopScreen,
  Contacts: ContactsScreen,
  // The partner's order pages.
  PickupOrder: PickupOrderScreen,
  ReserveOrder: ReserveOrderScreen,
  DeliveryOrder: DeliveryOrderScreen,
  OrderReceipt: OrderReceiptScreen,
  OrderList: OrderListScreen,
  MyCupUseList: MyCupUseListScreen,
  // Shops
  ShopList: ShopListScreen,
  // Account and settings.
  ConfirmPassword: ConfirmPasswordScreen,
  MyInfo: MyInfoScreen,
  ChangePassword: ChangePasswordScreen,
  ChangeNickname: ChangeNicknameScreen,
  Withdraw: WithdrawScreen,
  AppSettings: AppSettingsScreen,
  HowToUse: HowToUseScreen,
  // Coupon registration, code scan and detail.
  CouponAdd: CouponAddScreen,
  BarcodeScan: BarcodeScanScreen,
  CouponDetail: CouponDetailScreen,
  // Stamp history, frequency card, badges and the membership page.
  StampHistory: StampHistoryScreen,
  Frquency: FrquencyScreen,
  BadgeInfo: BadgeInfoScreen,
  BadgeAgree: BadgeAgreeScreen,
  Frequency: PaycoStandardScreen,
  PaycoStandard: PaycoStandardScreen,
  // News, the generic web page, the questions, the licences and the agreements.
  NewsList: NewsListScreen,
  EventDetail: EventDetailScreen,
  NoticeDetail: NoticeDetailScreen,
  CustomWeb: CustomWebScreen,
  Faq: FaqScreen,
  Osl: OslScreen,
  TermsOfUse: TermsOfUseScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  // The pickup and reservation shop choice: one screen, two routes.
  PickupShopList: PickupOrReserveShopListScreen,
  ReserveShopList: PickupOrReserveShopListScreen,
  // The shop detail.
  ShopDetail: ShopDetailScreen,
  // The notification inbox.
  Notification: NotificationScreen,
  // The delivery road: address choice, postcode search, address form, delivery shops.
  AddressSelect: AddressSelectScreen,
  AddressSearch: AddressSearchScreen,
  AddressForm: AddressFormScreen,
  DeliveryShopList: DeliveryShopListScreen,
};

const MODAL_SCREENS: Registry<ModalRoute> = {
  AlertModal,
  LoginModal,
  CertModal,
  LoadingModal,
  CalendarModal,
  PopupModal,
  UpdateRequiredModal,
  UpdateRecommendedModal,
  UpdateAppIconModal,
  LogoutModal,
  BarcodeModal,
  // The contacts permission notice of the partner page bridges.
  ContactsModal,
  // Account and settings.
  AllowModal,
  WithdrawModal,
  // Today's time coupons.
  TimeCouponModal,
  // The pickup and reservation road: the order kind, the location notice, the confirmations.
  OrderSelectModal,
  LocationModal,
  PickupConfirmModal,
  ReserveConfirmModal,
  // Badges.
  BadgeAgreeModal,
  BadgeWebViewModal,
};

const bound = new Map<CardRoute | ModalRoute, ComponentType<any>>();

function boundScreen(route: CardRoute | ModalRoute, component: ComponentType<any>): ComponentType<any> {
  let screen = bound.get(route);
  if (!screen) {
    screen = withScreenBoundary(component, route);
    bound.set(route, screen);
  }
  return screen;
}

export function cardScreen(route: CardRoute): ComponentType<any> {
  return boundScreen(route, CARD_SCREENS[route]);
}

export function modalScreen(route: ModalRoute): ComponentType<any> {
  return boundScreen(route, MODAL_SCREENS[route]);
}
