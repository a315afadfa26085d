/** The stand-ins, in port order from the sandbox's first port. */
export const PEER_NAMES = [
  'chain',
  'site',
  'id',
  'brand',
  'order',
  'membershipBridge',
  'membershipFrequency',
  'giftshop',
  'gateway',
  'social',
  // The payment service's pages that the order pages pass through.
  'payment',
] as const;

export type PeerName = (typeof PEER_NAMES)[number];
