// Header options of the card routes, shared by both main stacks (same names, same titles).
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { AppParamList, AppRoute } from '@/app/routes';
import { HeaderButtonBack } from '@/components/header/HeaderButtonBack';
import { HeaderButtonBarcode } from '@/components/header/HeaderButtonBarcode';
import { HeaderButtonClose } from '@/components/header/HeaderButtonClose';
import { HeaderButtonCouponAdd } from '@/components/header/HeaderButtonCouponAdd';
import { HeaderButtonMenu } from '@/components/header/HeaderButtonMenu';
import { HeaderLogo } from '@/components/header/HeaderLogo';
import { HeaderNotificationButton } from '@/components/header/HeaderNotificationButton';
import { withBorder, withoutBorder } from '@/components/header/HeaderStyles';
import { ORVELLA_NAVY } from '@/components/Theme';

type Options<R extends AppRoute> =
  StackNavigationOptions | ((props: { route: RouteProp<AppParamList, R> }) => StackNavigationOptions);

const titled = (title: string): StackNavigationOptions => ({ title });
const bordered = (title: string): StackNavigationOptions => ({ title, headerStyle: withBorder });

// An order page is left by its close link or the back controls, never by a swipe (mid-payment too).
const orderPage = (title: string): StackNavigationOptions => ({ title, gestureEnabled: false });

const appMenu: StackNavigationOptions = {
  headerTitle: () => <HeaderLogo />,
  headerLeft: () => null,
  headerRight: () => <HeaderButtonClose light />,
  headerStyle: { ...withoutBorder, backgroundColor: ORVELLA_NAVY },
};

const introBase: StackNavigationOptions = {
  headerTransparent: true,
  headerLeft: () => <HeaderButtonMenu />,
  animation: 'none',
};

function IntroRightButtons() {
  return (
    <View style={styles.row}>
      <HeaderButtonBarcode />
      <HeaderNotificationButton />
    </View>
  );
}

const lightBack: StackNavigationOptions['headerLeft'] = (props) =>
  props.canGoBack ? <HeaderButtonBack {...props} light /> : undefined;

export const ROUTE_OPTIONS: { readonly [R in AppRoute]?: Options<R> } = {
  // Nothing leaves the block page: no header, and no swipe back either.
  AppBlock: { headerShown: false, animation: 'none', gestureEnabled: false },
  NewsList: titled('새소식'),
  EventDetail: bordered('이벤트'),
  NoticeDetail: bordered('공지사항'),
  AppMenuLoggedOut: appMenu,
  AppMenuLoggedIn: appMenu,
  HowToUse: bordered('이용안내'),
  AppSettings: titled('앱 설정'),
  Osl: bordered('오픈소스 라이브러리'),
  TermsOfUse: bordered('서비스 이용약관'),
  PrivacyPolicy: bordered('개인정보 처리방침'),
  Login: titled('로그인'),
  ShopList: titled('매장찾기'),
  ShopDetail: titled('매장'),
  CustomWeb: ({ route }) => ({ title: route.params.headerTitle ?? '' }),
  Faq: titled('자주 묻는 질문'),
  Contacts: titled('연락처'),
  ConfirmPassword: titled('비밀번호 확인'),
  MyInfo: titled('내 정보'),
  ChangePassword: titled('비밀번호 변경'),
  Withdraw: titled('회원탈퇴'),
  ChangeNickname: titled('닉네임 설정'),
  OrderList: titled('주문내역'),
  MyCupUseList: titled('개인컵 이용내역'),
  OrderReceipt: titled('주문 상세'),
  Giftshop: { headerShown: false },
  Notification: titled('알림'),
  Certification: titled('본인인증'),
  PickupShopList: titled('픽업 매장 선택'),
  ReserveShopList: titled('예약 매장 선택'),
  PickupOrder: orderPage('픽업주문'),
  ReserveOrder: orderPage('예약주문'),
  AddressSelect: titled('배달 주소 선택'),
  AddressSearch: titled('배달 주소 검색'),
  AddressForm: titled('배달 주소 입력'),
  DeliveryShopList: titled('배달 매장 선택'),
  DeliveryOrder: orderPage('배달주문'),
  StampHistory: titled('스탬프 적립내역'),
  Frquency: titled('프리퀀시'),
  CouponList: { title: '쿠폰', headerRight: () => <HeaderButtonCouponAdd /> },
  CouponAdd: titled('쿠폰 등록'),
  BarcodeScan: { headerTransparent: true, headerLeft: lightBack },
  CouponDetail: titled('쿠폰 상세'),
  BadgeInfo: { headerTransparent: true },
  BadgeAgree: { headerTransparent: true, headerLeft: lightBack },
  Frequency: titled('프리퀀시'),
  PaycoStandard: titled('프리퀀시'),
};

export const INTRO_OPTIONS_LOGGED_OUT: StackNavigationOptions = introBase;
export const INTRO_OPTIONS_LOGGED_IN: StackNavigationOptions = {
  ...introBase,
  headerRight: () => <IntroRightButtons />,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
