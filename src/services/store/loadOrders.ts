// The member's pickup and delivery orders into the store. Only the home's order card calls
// these (on focus, on return to the foreground and while an order is active); the order lists
// read the slices. A failed load keeps the last list the server gave: an order in progress stays
// on the lists and its poll goes on, instead of a passing failure reading as "no orders".
import { getDeliveryOrders, getPickupOrders } from '@/services/api/order';
import { createLatest } from '@/services/loading';
import { deliveryOrderActions } from '@/services/store/deliveryOrderSlice';
import { pickupOrderActions } from '@/services/store/pickupOrderSlice';
import type { AppDispatch } from '@/services/store/store';

const pickups = createLatest();
const deliveries = createLatest();

export function loadPickupOrders(dispatch: AppDispatch): void {
  pickups.run(getPickupOrders, (answer) => {
    if (answer.success) dispatch(pickupOrderActions.load(answer.data));
  });
}

export function loadDeliveryOrders(dispatch: AppDispatch): void {
  deliveries.run(getDeliveryOrders, (answer) => {
    if (answer.success) dispatch(deliveryOrderActions.load(answer.data));
  });
}
