// The header pieces and colours the navigators use, in one place.
export { HeaderButtonBack } from '@/components/header/HeaderButtonBack';
export { HeaderButtonBarcode } from '@/components/header/HeaderButtonBarcode';
export { HeaderButtonClose } from '@/components/header/HeaderButtonClose';
export { HeaderButtonCouponAdd } from '@/components/header/HeaderButtonCouponAdd';
export { HeaderButtonMenu } from '@/components/header/HeaderButtonMenu';
export { HeaderLogo } from '@/components/header/HeaderLogo';
export { HeaderNotificationButton } from '@/components/header/HeaderNotificationButton';
export { withBorder, withoutBorder } from '@/components/header/HeaderStyles';
export { DIM_COLOR, ORVELLA_NAVY } from '@/components/Theme';
