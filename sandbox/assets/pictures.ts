// Serves the sandbox's own pictures (banners, popups, frequency boards) from this folder.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { ChainState } from '../chain/state';
import { corsHeaders } from '../http';
import type { PeerHandler } from '../peers/peerTable';

const PREFIX = '/assets/';
const TYPES: Record<string, string> = { svg: 'image/svg+xml', png: 'image/png' };

const origins = new WeakMap<ChainState, string>();

/** Where the pictures of this sandbox are served; the chain routes build picture addresses from it. */
export function setPictureOrigin(state: ChainState, origin: string): void {
  origins.set(state, origin);
}

export function pictureUrl(state: ChainState, name: string): string {
  return `${origins.get(state) ?? ''}${PREFIX}${name}`;
}

export const picturesPeer: PeerHandler = async (req, res) => {
  const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
  if (!path.startsWith(PREFIX)) return false;
  const name = path.slice(PREFIX.length);
  // Plain file names only: nothing outside this folder is served.
  const match = /^[a-z0-9-]+\.(svg|png)$/.exec(name);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  try {
    const body = await readFile(join(__dirname, name));
    res.writeHead(200, { ...corsHeaders(req), 'Content-Type': TYPES[match[1]], 'Cache-Control': 'max-age=3600' });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  } catch {
    return false;
  }
};
