import { useState } from 'react';

import type { ScreenProps } from '@/app/routes';
import { reservePageAddress } from '@/components/partnerBridge/OrderPageProtocol';
import { OrderPage } from '@/screens/orders/components/OrderPage';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

/** The partner's reservation order page for a shop. */
export function ReserveOrderScreen({ route }: ScreenProps<'ReserveOrder'>) {
  const member = useAppSelector(selectMember);
  const [address] = useState(() => reservePageAddress(route.params, member));
  return <OrderPage kind="reserve" address={address} testID="reserve_order" />;
}
