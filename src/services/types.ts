// Records the app shares between screens, with the fields the app reads so far.
// Features add fields here as they come to read them.

/** The body of every answer of the chain's server. */
export interface ApiEnvelope<T = any> {
  success: boolean;
  /** The payload on success; on failure an object with a negative `code`, or absent. */
  data?: T;
}

/** The `data` of a failure envelope. */
export interface ApiFailure {
  code?: number;
  [field: string]: unknown;
}

/** The signed-in member (`member` of GET "/user?scope=MYINFO"). */
export interface Member {
  idNo: string | number;
  id: string;
  /** Null until the identity has been verified. */
  name: string | null;
  nickName: string | null;
  /** "YYYYMMDD". */
  birthday: string;
  joinYmdt: string;
  cellphoneNumber: string;
  isAllowedSmsPromotion: boolean;
  isAllowedEmailPromotion: boolean;
}

/** A position in degrees. */
export interface Coords {
  latitude: number;
  longitude: number;
}

/** One held coupon as GET "/coupon/hold" lists it. */
export interface HeldCoupon {
  couponId: string;
  couponNo: string;
  /** "YYYYMMDDHHmmss", local time. */
  validStartDate: string;
  /** "YYYYMMDDHHmmss", local time; "9999…" means no deadline. */
  validEndDate: string;
}

/** One held stamp card as GET "/stamp/hold" lists it. */
export interface StampCard {
  stampId: string;
  stampNm: string;
  stampingCount: number;
  stampFinishCount: number;
  promotionEndDate: string;
  stampInfo: string;
}

/** When one earned stamp expires. */
export interface StampExpiry {
  expiryYmdt: string;
}

/** One home popup as GET "/popup" lists it. */
export interface Popup {
  imageUrl: string;
  /** Collection name, "/" and the event's id; null when it advertises nothing. */
  ref: string | null;
}

export interface ShopEvent {
  show: boolean;
  startedAt: string;
  endedAt: string;
  title: string;
  subtitle: string;
}

/** One shop as GET "/shop" lists it. */
export interface Shop {
  id: string | number;
  /** Absent for shops outside the order service. */
  shopId?: string;
  posId: string;
  name: string;
  tel: string;
  address: string;
  thumbnailUrl?: string;
  location: { _latitude: number; _longitude: number };
  event?: ShopEvent;
  time: { weekday: string; weekend: string };
}

/** A screen's own copy of a shop; the two added fields never reach the store. */
export type ListedShop = Shop & {
  /** Whole metres from the list's origin; absent while no origin is known. */
  distance?: number;
  /** The shop takes the list's kind of order now. */
  available?: boolean;
};

/** One service's pickup hours in a profile; times of day as "HHmmss". */
export interface ShopOrderService {
  service: string;
  weekDaysOpen: string;
  weekDaysClosed: string;
  saturdayOpen: string;
  saturdayClosed: string;
  sundayOpen: string;
  sundayClosed: string;
}

/** GET "/shop/{id}": every field of the shop and more; never stored. */
export interface ShopProfile extends Shop {
  imageUrl?: string;
  options?: { cert: boolean; seat: boolean };
  orderStatus?: { services: ShopOrderService[] };
}

/** What a shop takes now, as GET "/shop/status/<ids>" lists it; never stored. */
export interface ShopStatus {
  shopId: string;
  pickup: boolean;
  reserve: boolean;
  delivery: boolean;
}

/** The kind of order a shop list is for. */
export type ShopPurpose = 'pickup' | 'reserve' | 'delivery';

/** One recommended menu of a shop (GET "/shop/{posId}/menu"). */
export interface ShopMenuItem {
  /** The menu's number at the shop; empty, 0 or null when it has none. */
  posNo: string | number | null;
  imgUrl: string;
  name: string;
}

export type OrderState = 'REQUESTED' | 'ACCEPTED' | 'COMPLETED' | 'CANCELED' | 'REJECTED';
export type DeliveryState = null | 'REQUESTED' | 'DELIVERING' | 'DIRECT_DELIVERY' | 'DELIVERED';

/** One order as GET "/order/pickup" and GET "/order/reserve" list it. */
export interface OrderRecord {
  no: string | number;
  shopName: string;
  menu: string;
  /** "YYYYMMDD". */
  ymd: string;
  /** "HHmmss". */
  hms: string;
  status: OrderState;
  serviceType: string;
}

/** One delivery order as GET "/order/delivery" lists it. */
export interface DeliveryOrderRecord extends OrderRecord {
  deliveryStatus: DeliveryState;
}

/** One notification as GET "/push" lists it. */
export interface InboxMessage {
  pushContentTypeCd: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  completeYmdt: string;
  title?: string;
  content: string;
  referenceValue: string;
}
