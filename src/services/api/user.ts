// "/user": the signed-in member and the device registration.
import * as v from 'valibot';

import { query } from '@/services/api/check';
import { request } from '@/services/api/request';

/** The signed-in member (`member` of GET "/user?scope=MYINFO"), with the fields the app reads. */
const MemberSchema = v.object({
  idNo: v.union([v.string(), v.number()]),
  id: v.string(),
  /** Null until the identity has been verified. */
  name: v.nullish(v.string()),
  nickName: v.nullish(v.string()),
  /** "YYYYMMDD". */
  birthday: v.nullish(v.string()),
  joinYmdt: v.nullish(v.string()),
  cellphoneNumber: v.nullish(v.string()),
  isAllowedSmsPromotion: v.nullish(v.boolean()),
  isAllowedEmailPromotion: v.nullish(v.boolean()),
});

export type Member = v.InferOutput<typeof MemberSchema>;

/** GET "/user?scope=MYINFO": the start-up and the update notice's own restore. */
export function getMyInfo() {
  return request('GET', `/user${query({ scope: 'MYINFO' })}`, v.object({ member: MemberSchema }));
}

export interface DeviceRegistration {
  brand: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  /** The readable version + "." + the update label without its first character, or + ".0". */
  appVersion: string;
}

/** POST "/user/device": sent without waiting; the answer is ignored. */
export function registerDevice(body: DeviceRegistration) {
  return request('POST', '/user/device', v.unknown(), body);
}

// ---- Member information, marketing consent and withdrawal ----------------------------------

export type ConsentFlag = 'isAllowedSmsPromotion' | 'isAllowedEmailPromotion';

/** PATCH "/user/receive": exactly one consent a call. */
export function updateConsent(flag: ConsentFlag, value: boolean) {
  return request('PATCH', '/user/receive', v.unknown(), { [flag]: value });
}

/** PATCH "/user/nickname": the text exactly as typed. */
export function updateNickname(nickname: string) {
  return request('PATCH', '/user/nickname', v.unknown(), { nickname });
}

const WithdrawabilitySchema = v.object({
  /** "Y" means the member may withdraw now; any other value (a value that is no text too) does not. */
  withdrawAbleYN: v.fallback(v.string(), ''),
});

export type Withdrawability = v.InferOutput<typeof WithdrawabilitySchema>;

/** GET "/user/withdrawable". */
export function getWithdrawable() {
  return request('GET', '/user/withdrawable', WithdrawabilitySchema);
}

/** POST "/user/withdraw". */
export function withdraw() {
  return request('POST', '/user/withdraw', v.unknown());
}
