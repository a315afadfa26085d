import type { ScreenProps } from '@/app/routes';
import { reservePageAddress } from '@/components/partnerBridge/OrderPageProtocol';
import { OrderPage } from '@/screens/orders/components/OrderPage';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

/** The partner's reservation order page for a shop. */
export function ReserveOrderScreen({ route }: ScreenProps<'ReserveOrder'>) {
  const member = useAppSelector(selectMember);
  const address = reservePageAddress(route.params, member);
  // Another shop in the params (a navigate back to this route) is another page, from its start.
  return <OrderPage key={address} kind="reserve" address={address} testID="reserve_order" />;
}
