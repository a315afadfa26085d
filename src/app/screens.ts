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
// Account and settings.
import { AllowModal } from '@/screens/account/AllowModal';
import { ChangeNicknameScreen } from '@/screens/account/ChangeNicknameScreen';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { ConfirmPasswordScreen } from '@/screens/account/ConfirmPasswordScreen';
import { MyInfoScreen } from '@/screens/account/MyInfoScreen';
import { WithdrawModal } from '@/screens/account/WithdrawModal';
import { WithdrawScreen } from '@/screens/account/WithdrawScreen';
import { AppSettingsScreen } from '@/screens/settings/AppSettingsScreen';
import { HowToUseScreen } from '@/screens/settings/HowToUseScreen';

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
  // Account and settings.
  ConfirmPassword: ConfirmPasswordScreen,
  MyInfo: MyInfoScreen,
  ChangePassword: ChangePasswordScreen,
  ChangeNickname: ChangeNicknameScreen,
  Withdraw: WithdrawScreen,
  AppSettings: AppSettingsScreen,
  HowToUse: HowToUseScreen,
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
  // Account and settings.
  AllowModal,
  WithdrawModal,
};

export function cardScreen(route: string): ComponentType<any> {
  return CARD_SCREENS[route] ?? PlaceholderScreen;
}

export function modalScreen(route: string): ComponentType<any> {
  return MODAL_SCREENS[route] ?? PlaceholderModal;
}
