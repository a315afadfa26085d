// Records the chain's server keeps, in the forms the app reads them.

export interface Envelope<T = unknown> {
  success: boolean;
  data?: T;
}

export interface Member {
  idNo: number;
  id: string;
  /** Null until the member's identity has been verified. */
  name: string | null;
  nickName: string | null;
  /** "YYYYMMDD". */
  birthday: string;
  /** ISO 8601 date-time. */
  joinYmdt: string;
  cellphoneNumber: string;
  isAllowedSmsPromotion: boolean;
  isAllowedEmailPromotion: boolean;
}

/** A member account: the record the app sees plus what only the server knows. */
export interface MemberAccount {
  member: Member;
  password: string;
}

export interface InboxMessage {
  pushContentTypeCd: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  completeYmdt: string;
  title?: string;
  content: string;
  referenceValue?: string;
}

export interface AppBlockPage {
  html: string;
}

export interface SplashData {
  backgroundColor: string;
  lottie: Record<string, unknown>;
}

export interface DeviceRegistration {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
}

export interface PushTokenRegistration {
  token: string;
  deviceUid: string;
  osTypeCd: 'ANDROID' | 'IOS';
  pushTypeCd: 'FCM' | 'APNS';
}
