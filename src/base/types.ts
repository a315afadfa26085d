// Value types every layer shares, adapters included.

/** A position in degrees. */
export interface Coords {
  latitude: number;
  longitude: number;
}
