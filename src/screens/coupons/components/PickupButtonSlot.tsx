// SLOT: the pickup entry button (PickupOrderButton) goes here once it is in the app.
// Until then it marks its place and carries the shop name it would be given.
import { View } from 'react-native';

export function PickupButtonSlot({ shopName }: { shopName?: string }) {
  return <View testID="coupon_detail.pickup_button_slot" accessibilityHint={shopName ?? ''} />;
}
