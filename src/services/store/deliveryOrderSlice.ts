import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DeliveryOrderRecord } from '@/services/api/order';

export const selectDeliveryOrders = (state: { deliveryOrders: DeliveryOrderRecord[] }) => state.deliveryOrders;

export const deliveryOrderActions = {
  load: createAction('DELIVERY_ORDER/LOAD', (orders: DeliveryOrderRecord[]) => ({ payload: { orders } })),
  clear: createAction('DELIVERY_ORDER/CLEAR', () => ({ payload: {} })),
};

export const deliveryOrderReducer = createReducer<DeliveryOrderRecord[]>([], (builder) =>
  builder
    .addCase(deliveryOrderActions.load, (_, { payload }) => payload.orders)
    .addCase(deliveryOrderActions.clear, () => []),
);
