// Pages of the stand-ins other than the chain server; an address none of them serves answers the placeholder.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { picturesPeer } from '../assets/pictures';
import type { ChainState } from '../chain/state';
import type { PeerName } from '../peerNames';
import { appSitePeer } from './appSite';
import { badgeMissionPages, badgeSharePage } from './badgeMissions';
import { gatewayPeer } from './gateway';
import { giftshopPeer } from './giftshop';
import { idServicePeer } from './idService';
import { membershipBridgePeer, membershipFrequencyPeer } from './membership';
import { newsPages } from './newsPages';
import { orderPeer } from './order';
import { paymentPeer } from './payment';
import { webBannerPages } from './webBanners';

export interface PeerContext {
  /** The chain server's memory, e.g. to issue a sign-in code. */
  state: ChainState;
  origins: Record<PeerName, string>;
}

/** Answers a request and returns true, or returns false to leave it to the placeholder. */
export type PeerHandler = (req: IncomingMessage, res: ServerResponse, ctx: PeerContext) => boolean | Promise<boolean>;

/** The first handler that answers. */
export function anyOf(...handlers: PeerHandler[]): PeerHandler {
  return async (req, res, ctx) => {
    for (const handler of handlers) if (await handler(req, res, ctx)) return true;
    return false;
  };
}

export const peerTable: Record<Exclude<PeerName, 'chain'>, PeerHandler> = {
  site: appSitePeer,
  id: idServicePeer,
  brand: anyOf(
    picturesPeer,
    webBannerPages,
    // The donation badges' mission pages and the charity's donation page.
    badgeMissionPages,
    // Pages the event pages lead to.
    newsPages,
  ),
  // Web banner pages link here: a page of another origin; so does the sharing mission.
  social: anyOf(webBannerPages, badgeSharePage),
  // The gift-card shop and its protocol test page.
  giftshop: giftshopPeer,
  // The partner's order pages and the payment page they pass through.
  order: orderPeer,
  payment: paymentPeer,
  // The map gateway's reverse and forward geocoding over the seeded addresses.
  gateway: gatewayPeer,
  // The membership service: its bridge page, and its frequency pages with a protocol test page.
  membershipBridge: membershipBridgePeer,
  membershipFrequency: membershipFrequencyPeer,
};
