// Where each stand-in answers, for chain routes that hand out addresses of other peers' pages.
import type { ChainState } from './chain/state';
import type { PeerName } from './peerNames';

const known = new WeakMap<ChainState, Record<PeerName, string>>();

export function setPeerOrigins(state: ChainState, origins: Record<PeerName, string>): void {
  known.set(state, origins);
}

/** The origin of a peer of this sandbox ('' when the chain server runs on its own, as in some tests). */
export function peerOrigin(state: ChainState, peer: PeerName): string {
  return known.get(state)?.[peer] ?? '';
}
