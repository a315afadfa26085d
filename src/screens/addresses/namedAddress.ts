import type { DeliveryAddress } from '@/app/routes';
import type { AddressInfo } from '@/services/Geocoding';

/** The two forms of a lookup's address, or null unless both are there: a position without them has no address. */
export function namedAddress(info: AddressInfo | null | undefined): DeliveryAddress | null {
  if (!info || typeof info.roadAddress !== 'string' || typeof info.jibunAddress !== 'string') return null;
  return { roadAddress: info.roadAddress, jibunAddress: info.jibunAddress };
}
