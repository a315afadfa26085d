import { useState } from 'react';

import type { ScreenProps } from '@/app/routes';
import { pickupPageAddress } from '@/components/partnerBridge/OrderPageProtocol';
import { OrderPage } from '@/screens/orders/components/OrderPage';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

/** The partner's pickup order page for a shop, and a menu when one was chosen. */
export function PickupOrderScreen({ route }: ScreenProps<'PickupOrder'>) {
  const member = useAppSelector(selectMember);
  // The deep link hands its query over as texts; the confirmation hands over the shop's values.
  const [address] = useState(() => pickupPageAddress(route.params ?? {}, member));
  return <OrderPage kind="pickup" address={address} testID="pickup_order" />;
}
