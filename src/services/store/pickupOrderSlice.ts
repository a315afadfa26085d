import { createAction, createReducer } from '@reduxjs/toolkit';

import type { OrderRecord } from '@/services/api/order';

export const selectPickupOrders = (state: { pickupOrders: OrderRecord[] }) => state.pickupOrders;

export const pickupOrderActions = {
  load: createAction('PICKUP_ORDER/LOAD', (orders: OrderRecord[]) => ({ payload: { orders } })),
  clear: createAction('PICKUP_ORDER/CLEAR', () => ({ payload: {} })),
};

export const pickupOrderReducer = createReducer<OrderRecord[]>([], (builder) =>
  builder
    .addCase(pickupOrderActions.load, (_, { payload }) => payload.orders)
    .addCase(pickupOrderActions.clear, () => []),
);
