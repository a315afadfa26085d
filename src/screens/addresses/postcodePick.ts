// The postcode page's one message (the address the member picked) and what the search makes
// of it: the two address texts, the alerts, and the position the address form opens on.
import * as v from 'valibot';

import type { AlertModalParams, DeliveryAddress } from '@/app/routes';
import type { Coords } from '@/base/types';
import { POSTCODE_URL } from '@/services/AppConfig';

/** The postcode page with the keyword; `ts` makes every opening a fresh load. */
export function postcodePageAddress(keyword: string, nowMs: number): string {
  return `${POSTCODE_URL}?q=${encodeURIComponent(keyword)}&ts=${nowMs}`;
}

const text = v.nullish(v.string(), '');
const PickSchema = v.object({
  roadAddress: text,
  autoRoadAddress: text,
  buildingName: text,
  jibunAddress: text,
  autoJibunAddress: text,
});

/**
 * The picked address in its two forms, or null for anything else: not JSON, not an object,
 * a field of another type, or neither form given.
 */
export function readPostcodePick(data: string): DeliveryAddress | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const checked = v.safeParse(PickSchema, value);
  if (!checked.success) return null;
  const pick = checked.output;
  const road = pick.roadAddress || pick.autoRoadAddress;
  const roadAddress = road && pick.buildingName ? `${road} (${pick.buildingName})` : road;
  const jibunAddress = pick.jibunAddress || pick.autoJibunAddress;
  if (!roadAddress && !jibunAddress) return null;
  return { roadAddress, jibunAddress };
}

export const NO_ROAD_SEARCH: AlertModalParams = {
  message: '도로명 검색이 불가합니다.',
  submessage: '지번 주소로 검색해주세요.',
  returnValue: true,
};

export const NOT_DELIVERABLE: AlertModalParams = {
  message: '배달이 불가한 주소입니다.',
  submessage: '본사에 문의해주세요.',
  returnValue: true,
};

export type PlacedPick = { alert: AlertModalParams } | { form: { address: DeliveryAddress; coords: Coords } };

/**
 * Where a picked address leads. A parcel number of 0 is refused before any lookup; otherwise
 * both texts are placed at once (an empty one is not asked about), and the road text's
 * position wins when it has one.
 */
export async function placePick(
  address: DeliveryAddress,
  convertAddressToCoords: (query: string) => Promise<Coords | null>,
): Promise<PlacedPick> {
  if (address.jibunAddress.endsWith('동 0')) return { alert: NO_ROAD_SEARCH };
  const place = (query: string) => (query ? convertAddressToCoords(query) : Promise.resolve(null));
  const [byJibun, byRoad] = await Promise.all([place(address.jibunAddress), place(address.roadAddress)]);
  const coords = byRoad ?? byJibun;
  return coords ? { form: { address, coords } } : { alert: NOT_DELIVERABLE };
}
