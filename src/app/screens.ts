// Which component each route shows. Routes whose screens are not built yet show a placeholder.
import { type ComponentType } from 'react';

import { AlertModal } from '@/components/modals/AlertModal';
import { CertModal } from '@/components/modals/CertModal';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { LoginModal } from '@/components/modals/LoginModal';
import { lazyScreen } from '@/app/lazyScreen';
import { IntroScreen } from '@/screens/home/IntroScreen';
import { PlaceholderModal, PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { AppBlockScreen } from '@/screens/startup/AppBlockScreen';

// Only the home and the loading stack's screens load with the app; the features' screens are
// wrapped in `lazyScreen(() => import(...))` so they load on first use.

const CARD_SCREENS: Record<string, ComponentType<any>> = {
  Intro: IntroScreen,
  AppBlock: AppBlockScreen,
  Login: lazyScreen(() => import('@/screens/login/LoginScreen').then((m) => m.LoginScreen)),
  Certification: lazyScreen(() =>
    import('@/screens/certification/CertificationScreen').then((m) => m.CertificationScreen),
  ),
  AppMenuLoggedIn: lazyScreen(() => import('@/screens/menu/AppMenuScreen').then((m) => m.AppMenuScreen)),
  AppMenuLoggedOut: lazyScreen(() => import('@/screens/menu/AppMenuScreen').then((m) => m.AppMenuScreen)),
  CouponList: lazyScreen(() => import('@/screens/coupons/CouponListScreen').then((m) => m.CouponListScreen)),
};

const MODAL_SCREENS: Record<string, ComponentType<any>> = {
  AlertModal,
  LoginModal,
  CertModal,
  LoadingModal,
  // The calendar library is heavy; it loads when a period is first chosen.
  CalendarModal: lazyScreen(() => import('@/components/modals/CalendarModal').then((m) => m.CalendarModal)),
  PopupModal: lazyScreen(() => import('@/screens/home/PopupModal').then((m) => m.PopupModal)),
  UpdateRequiredModal: lazyScreen(() =>
    import('@/screens/updates/UpdateRequiredModal').then((m) => m.UpdateRequiredModal),
  ),
  UpdateRecommendedModal: lazyScreen(() =>
    import('@/screens/updates/UpdateRecommendedModal').then((m) => m.UpdateRecommendedModal),
  ),
  UpdateAppIconModal: lazyScreen(() =>
    import('@/screens/updates/UpdateAppIconModal').then((m) => m.UpdateAppIconModal),
  ),
  LogoutModal: lazyScreen(() => import('@/screens/menu/LogoutModal').then((m) => m.LogoutModal)),
  BarcodeModal: lazyScreen(() => import('@/screens/barcode/BarcodeModal').then((m) => m.BarcodeModal)),
};

export function cardScreen(route: string): ComponentType<any> {
  return CARD_SCREENS[route] ?? PlaceholderScreen;
}

export function modalScreen(route: string): ComponentType<any> {
  return MODAL_SCREENS[route] ?? PlaceholderModal;
}
