// The two gateway lookups the delivery road makes. The screens import them from here only, so
// tests replace this one module (`jest.mock('@/screens/addresses/geocoding')`).
import type { DeliveryAddress } from '@/app/routes';
import type { Coords } from '@/services/types';

/** A position named by the gateway: both address forms and both district codes, each or null. */
export interface AddressInfo {
  jibunAddress: string | null;
  roadAddress: string | null;
  legalCode: string | null;
  adminCode: string | null;
}

// Stand-ins until the gateway client lands: every position is nameless, no text can be placed.
export async function convertCoordsToAddressInfo(_latitude: number, _longitude: number): Promise<AddressInfo | null> {
  return null;
}

export async function convertAddressToCoords(_query: string): Promise<Coords | null> {
  return null;
}

/** The two forms of a lookup's address, or null unless both are there: a position without them has no address. */
export function namedAddress(info: AddressInfo | null | undefined): DeliveryAddress | null {
  if (!info || typeof info.roadAddress !== 'string' || typeof info.jibunAddress !== 'string') return null;
  return { roadAddress: info.roadAddress, jibunAddress: info.jibunAddress };
}
