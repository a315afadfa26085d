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
] as const;

export type PeerName = (typeof PEER_NAMES)[number];
