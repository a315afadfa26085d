// Local stand-ins of every outside peer of the app, one HTTP server per peer on consecutive ports.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { setPictureOrigin } from './assets/pictures';
import { createChainServer } from './chain/chainServer';
import { PushEvents } from './chain/pushEvents';
import { ChainState } from './chain/state';
import { sendJson, trackConnections } from './http';
import { PEER_NAMES, type PeerName } from './peerNames';
import { setPeerOrigins } from './peerOrigins';
import { sendShim, SHIM_PATH } from './peers/html';
import { type PeerContext, peerTable } from './peers/peerTable';
import { sendPlaceholder } from './peers/placeholder';

export { PEER_NAMES, type PeerName } from './peerNames';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 7010;

export interface SandboxOptions {
  host?: string;
  /** The chain server's port; the other peers take the ports after it, one each. */
  port?: number;
  quiet?: boolean;
}

export interface Sandbox {
  origins: Record<PeerName, string>;
  /** The chain server's memory (members, tokens, faults, request log). */
  state: ChainState;
  close(): Promise<void>;
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const host = opts.host ?? DEFAULT_HOST;
  const port = opts.port ?? DEFAULT_PORT;
  const state = new ChainState();
  const chain = createChainServer(state, new PushEvents(), { quiet: opts.quiet });
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const origins = Object.fromEntries(PEER_NAMES.map((name, i) => [name, `http://${urlHost}:${port + i}`])) as Record<
    PeerName,
    string
  >;
  const ctx: PeerContext = { state, origins };
  setPictureOrigin(state, origins.brand);
  setPeerOrigins(state, origins);

  const servers: { server: Server; destroySockets: () => void }[] = [];
  const close = async () => {
    chain.close();
    await Promise.all(
      servers.map(
        ({ server, destroySockets }) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            destroySockets();
          }),
      ),
    );
  };

  try {
    for (const [i, name] of PEER_NAMES.entries()) {
      const handler = name === 'chain' ? chain.handle : peerHandler(name, ctx, opts.quiet);
      const server = createServer(handler);
      servers.push({ server, destroySockets: trackConnections(server) });
      await listen(server, host, port + i);
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { origins, state, close };
}

function listen(server: Server, host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function peerHandler(name: Exclude<PeerName, 'chain'>, ctx: PeerContext, quiet?: boolean) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const answer = async () => {
      const { pathname } = new URL(req.url ?? '/', 'http://sandbox');
      if (pathname === SHIM_PATH) return sendShim(req, res);
      const handled = await peerTable[name](req, res, ctx);
      if (!handled) sendPlaceholder(req, res, name);
    };
    answer().catch((error: Error) => {
      if (!quiet) console.error(`[${name}]`, error);
      sendJson(req, res, 500, { error: 'internal error' });
    });
  };
}
