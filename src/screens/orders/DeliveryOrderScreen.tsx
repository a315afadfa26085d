import { useMemo, useState } from 'react';

import type { ScreenProps } from '@/app/routes';
import { deliveryPageAddress, type DeliveryPageParams } from '@/components/partnerBridge/OrderPageProtocol';
import { OrderPage } from '@/screens/orders/components/OrderPage';
import { districtCodesAt, reverseLookup } from '@/screens/orders/districtCodes';
import type { Member } from '@/services/api/user';
import { useLoad } from '@/services/loading';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

/**
 * The partner's delivery order page for a shop and the chosen address. The page needs the
 * position's two district codes; without both it never opens and back leaves the screen.
 */
export function DeliveryOrderScreen({ route }: ScreenProps<'DeliveryOrder'>) {
  const member = useAppSelector(selectMember);
  // Other params (a navigate back to this route) are another page: its own codes, its own start.
  const opening = JSON.stringify([route.params, member?.idNo]);
  return <DeliveryPage key={opening} params={route.params} member={member} />;
}

function DeliveryPage(props: { params: DeliveryPageParams; member: Member | null }) {
  // The page opens with the values the screen opened with.
  const [opening] = useState(() => props);
  const codes = useLoad(() => districtCodesAt(reverseLookup, opening.params.coords), [opening]);
  const address = useMemo(
    () => (codes ? deliveryPageAddress(opening.params, opening.member, codes) : null),
    [codes, opening],
  );
  return <OrderPage kind="delivery" address={address} testID="delivery_order" />;
}
