// The member's pickup and delivery orders into the store. Only the home's order card calls
// these (on focus, on return to the foreground and while an order is active); the order lists
// read the slices. A failed load empties its list, which also stops its poll.
import { getDeliveryOrders, getPickupOrders } from '@/services/api/order';
import { createLatest } from '@/services/loading';
import { deliveryOrderActions } from '@/services/store/deliveryOrderSlice';
import { pickupOrderActions } from '@/services/store/pickupOrderSlice';
import type { AppDispatch } from '@/services/store/store';

const pickups = createLatest();
const deliveries = createLatest();

export function loadPickupOrders(dispatch: AppDispatch): void {
  pickups.run(getPickupOrders, (answer) => dispatch(pickupOrderActions.load(answer.success ? answer.data : [])));
}

export function loadDeliveryOrders(dispatch: AppDispatch): void {
  deliveries.run(getDeliveryOrders, (answer) => dispatch(deliveryOrderActions.load(answer.success ? answer.data : [])));
}
