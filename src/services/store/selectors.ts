import type { RootState } from '@/services/store/rootReducer';

export const selectMember = (state: RootState) => state.member;
export const selectCoupons = (state: RootState) => state.coupons;
export const selectStamp = (state: RootState) => state.stamp;
export const selectStamps = (state: RootState) => state.stamp.stamps;
export const selectStampExpiries = (state: RootState) => state.stamp.expiries;
export const selectPopups = (state: RootState) => state.popups;
export const selectShopsState = (state: RootState) => state.shops;
export const selectShops = (state: RootState) => state.shops.shops;
export const selectFavoritePosIds = (state: RootState) => state.shops.favoritePosIds;
export const selectMessages = (state: RootState) => state.messages;
export const selectGeo = (state: RootState) => state.geo;
export const selectPickupOrders = (state: RootState) => state.pickupOrders;
export const selectDeliveryOrders = (state: RootState) => state.deliveryOrders;
