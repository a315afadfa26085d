// Pages of the stand-ins other than the chain server; a peer without an entry answers the placeholder.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { picturesPeer } from '../assets/pictures';
import type { ChainState } from '../chain/state';
import type { PeerName } from '../peerNames';
import { appSitePeer } from './appSite';
import { giftshopPeer } from './giftshop';
import { idServicePeer } from './idService';
import { orderPeer } from './order';
import { paymentPeer } from './payment';

export interface PeerContext {
  /** The chain server's memory, e.g. to issue a sign-in code. */
  state: ChainState;
  origins: Record<PeerName, string>;
}

/** Answers a request and returns true, or returns false to leave it to the placeholder. */
export type PeerHandler = (req: IncomingMessage, res: ServerResponse, ctx: PeerContext) => boolean | Promise<boolean>;

export const peerTable: Partial<Record<Exclude<PeerName, 'chain'>, PeerHandler>> = {
  site: appSitePeer,
  id: idServicePeer,
  brand: picturesPeer,
  // The gift-card shop and its protocol test page.
  giftshop: giftshopPeer,
  // The partner's order pages and the payment page they pass through.
  order: orderPeer,
  payment: paymentPeer,
};
