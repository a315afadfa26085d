import type { ScreenProps } from '@/app/routes';
import { pickupPageAddress } from '@/components/partnerBridge/OrderPageProtocol';
import { OrderPage } from '@/screens/orders/components/OrderPage';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

/** The partner's pickup order page for a shop, and a menu when one was chosen. */
export function PickupOrderScreen({ route }: ScreenProps<'PickupOrder'>) {
  const member = useAppSelector(selectMember);
  // The deep link hands its query over as texts; the confirmation hands over the shop's values.
  const address = pickupPageAddress(route.params ?? {}, member);
  // A navigate to this route replaces its params: another shop is another page, from its start.
  return <OrderPage key={address} kind="pickup" address={address} testID="pickup_order" />;
}
