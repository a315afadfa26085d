// The app menu's entries and their guards, kept apart from the screen so the guard table
// is tested without rendering.
import { type AppRoute, type RouteTarget, routeTo } from '@/app/routes';
import type { AppEventName } from '@/services/AppEventBus';
import type { MenuGuard } from '@/services/auth/memberGuard';

export type MenuAction =
  | { kind: 'route'; target: RouteTarget }
  /** Home first, then the event for the home's member panel. */
  | { kind: 'introThen'; event: AppEventName };

export interface AppMenuEntry {
  label: string;
  testID: string;
  action: MenuAction;
  guard: MenuGuard;
}

export const QUICK_MENUS: readonly AppMenuEntry[] = [
  {
    label: '스탬프',
    testID: 'app_menu.quick.stamp',
    action: { kind: 'introThen', event: 'showStamp' },
    guard: 'login',
  },
  {
    label: '쿠폰',
    testID: 'app_menu.quick.coupon',
    action: { kind: 'route', target: routeTo('CouponList') },
    guard: 'login',
  },
  { label: '뱃지', testID: 'app_menu.quick.badge', action: { kind: 'introThen', event: 'showBadge' }, guard: 'login' },
];

const route = (target: RouteTarget): MenuAction => ({ kind: 'route', target });

export const MENU_GROUPS: readonly (readonly AppMenuEntry[])[] = [
  [
    {
      label: '픽업 주문하기',
      testID: 'app_menu.entry.pickup',
      action: route(routeTo('PickupShopList')),
      guard: 'verified',
    },
    {
      label: '배달 주문하기',
      testID: 'app_menu.entry.delivery',
      action: route(routeTo('AddressSelect')),
      guard: 'verified',
    },
    { label: '주문내역', testID: 'app_menu.entry.orders', action: route(routeTo('OrderList')), guard: 'verified' },
    {
      label: '개인컵 이용내역',
      testID: 'app_menu.entry.my_cup',
      action: route(routeTo('MyCupUseList')),
      guard: 'verified',
    },
  ],
  [
    { label: '선물하기', testID: 'app_menu.entry.gift', action: route(routeTo('Giftshop')), guard: 'verified' },
    { label: '매장찾기', testID: 'app_menu.entry.shops', action: route(routeTo('ShopList')), guard: 'none' },
  ],
  [
    { label: '프리퀀시', testID: 'app_menu.entry.frequency', action: route(routeTo('Frequency')), guard: 'login' },
    {
      label: '이벤트',
      testID: 'app_menu.entry.events',
      action: route(routeTo('NewsList', { tabIndex: 0 })),
      guard: 'none',
    },
    {
      label: '공지사항',
      testID: 'app_menu.entry.notices',
      action: route(routeTo('NewsList', { tabIndex: 1 })),
      guard: 'none',
    },
  ],
  [
    { label: '이용안내', testID: 'app_menu.entry.how_to_use', action: route(routeTo('HowToUse')), guard: 'none' },
    { label: '자주 묻는 질문', testID: 'app_menu.entry.faq', action: route(routeTo('Faq')), guard: 'none' },
    { label: '앱 설정', testID: 'app_menu.entry.settings', action: route(routeTo('AppSettings')), guard: 'none' },
  ],
];

/** `nickName`, else `name`, else "회원"; only null and absent count as missing. */
export function displayName(member: { nickName?: string | null; name?: string | null } | null | undefined) {
  return member?.nickName ?? member?.name ?? '회원';
}

export type AccountButton = { label: string; testID: string; route: AccountRoute };

type AccountRoute = Extract<AppRoute, 'Login' | 'Certification' | 'ConfirmPassword' | 'LogoutModal'>;

export function accountButtons(
  isLoggedIn: boolean,
  member: { name?: string | null } | null | undefined,
): AccountButton[] {
  if (!isLoggedIn) return [{ label: '로그인', testID: 'app_menu.account.login', route: 'Login' }];
  const first: AccountButton =
    member?.name === null || member?.name === undefined
      ? { label: '본인인증', testID: 'app_menu.account.certify', route: 'Certification' }
      : { label: '내 정보', testID: 'app_menu.account.my_info', route: 'ConfirmPassword' };
  return [first, { label: '로그아웃', testID: 'app_menu.account.logout', route: 'LogoutModal' }];
}
