import { combineReducers } from '@reduxjs/toolkit';

import { couponReducer } from '@/services/store/couponSlice';
import { deliveryOrderReducer } from '@/services/store/deliveryOrderSlice';
import { geoReducer } from '@/services/store/geoSlice';
import { memberReducer } from '@/services/store/memberSlice';
import { messageReducer } from '@/services/store/messageSlice';
import { pickupOrderReducer } from '@/services/store/pickupOrderSlice';
import { popupReducer } from '@/services/store/popupSlice';
import { shopReducer } from '@/services/store/shopSlice';
import { stampReducer } from '@/services/store/stampSlice';

export const rootReducer = combineReducers({
  member: memberReducer,
  coupons: couponReducer,
  stamp: stampReducer,
  popups: popupReducer,
  shops: shopReducer,
  messages: messageReducer,
  geo: geoReducer,
  pickupOrders: pickupOrderReducer,
  deliveryOrders: deliveryOrderReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
