import type { ScreenProps } from '@/app/routes';
import { receiptPageAddress } from '@/components/partnerBridge/OrderPageProtocol';
import { OrderPage } from '@/screens/orders/components/OrderPage';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

/** The partner's receipt page of one order. */
export function OrderReceiptScreen({ route }: ScreenProps<'OrderReceipt'>) {
  const member = useAppSelector(selectMember);
  const address = receiptPageAddress(route.params, member);
  // Another order in the params (an inbox message over an open receipt) is another page.
  return <OrderPage key={address} kind="receipt" address={address} testID="order_receipt" />;
}
