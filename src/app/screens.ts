// Which component each route shows. Routes whose screens are not built yet show a placeholder.
import type { ComponentType } from 'react';

import { AlertModal } from '@/components/modals/AlertModal';
import { CertModal } from '@/components/modals/CertModal';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { LoginModal } from '@/components/modals/LoginModal';
import { CalendarModal } from '@/components/modals/CalendarModal';
import { BarcodeModal } from '@/screens/barcode/BarcodeModal';
import { CertificationScreen } from '@/screens/certification/CertificationScreen';
import { CouponListScreen } from '@/screens/coupons/CouponListScreen';
import { BarcodeScanScreen } from '@/screens/coupons/BarcodeScanScreen';
import { CouponAddScreen } from '@/screens/coupons/CouponAddScreen';
import { CouponDetailScreen } from '@/screens/coupons/CouponDetailScreen';
import { TimeCouponModal } from '@/screens/coupons/TimeCouponModal';
import { IntroScreen } from '@/screens/home/IntroScreen';
import { PopupModal } from '@/screens/home/PopupModal';
import { LoginScreen } from '@/screens/login/LoginScreen';
import { AppMenuScreen } from '@/screens/menu/AppMenuScreen';
import { LogoutModal } from '@/screens/menu/LogoutModal';
import { PlaceholderModal, PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { AppBlockScreen } from '@/screens/startup/AppBlockScreen';
import { UpdateAppIconModal } from '@/screens/updates/UpdateAppIconModal';
import { UpdateRecommendedModal } from '@/screens/updates/UpdateRecommendedModal';
import { UpdateRequiredModal } from '@/screens/updates/UpdateRequiredModal';

// These screens arrive with the main stacks, which load beside the start-up (afterLaunch.ts).
// They are not split per screen: the web build puts whatever two chunks share into one common
// chunk loaded before the first screen. Heavy libraries load on first use inside their screens
// (the calendar, the animation player, and later the map and the camera scanner).

const CARD_SCREENS: Record<string, ComponentType<any>> = {
  Intro: IntroScreen,
  AppBlock: AppBlockScreen,
  Login: LoginScreen,
  Certification: CertificationScreen,
  AppMenuLoggedIn: AppMenuScreen,
  AppMenuLoggedOut: AppMenuScreen,
  CouponList: CouponListScreen,
  // Coupon registration, code scan and detail.
  CouponAdd: CouponAddScreen,
  BarcodeScan: BarcodeScanScreen,
  CouponDetail: CouponDetailScreen,
};

const MODAL_SCREENS: Record<string, ComponentType<any>> = {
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
  // Today's time coupons.
  TimeCouponModal,
};

export function cardScreen(route: string): ComponentType<any> {
  return CARD_SCREENS[route] ?? PlaceholderScreen;
}

export function modalScreen(route: string): ComponentType<any> {
  return MODAL_SCREENS[route] ?? PlaceholderModal;
}
