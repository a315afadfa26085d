// The delivery page's two district codes, from a reverse lookup of the delivery position.
import type { Coords } from '@/base/types';
import type { DistrictCodes } from '@/components/partnerBridge/OrderPageProtocol';
import { convertCoordsToAddressInfo } from '@/services/Geocoding';

/** A reverse lookup: the codes of the address at a position, or null when there is none. */
export type DistrictLookup = (
  latitude: number,
  longitude: number,
) => Promise<{ adminCode: string | null; legalCode: string | null } | null>;

/** Both codes of the position, or null while the lookup finds no address or lacks either code. */
export async function districtCodesAt(lookup: DistrictLookup, coords: Coords): Promise<DistrictCodes | null> {
  const info = await lookup(coords.latitude, coords.longitude);
  if (!info?.adminCode || !info.legalCode) return null;
  return { adminCode: info.adminCode, legalCode: info.legalCode };
}

/** The map gateway's reverse geocoding (latitude first; a failure is null). */
export const reverseLookup: DistrictLookup = (latitude, longitude) => convertCoordsToAddressInfo(latitude, longitude);
