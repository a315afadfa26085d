// Request handling of the chain's server: "/v1" for the app, "/__sandbox/" for tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { bearerToken, corsHeaders, parseBody, readText, sendJson, sendText } from '../http';
import { CODES, fail, tokenExpired } from './codes';
import { handleControl } from './control';
import { ODD_DATA, oddData } from './oddData';
import type { PushEvents } from './pushEvents';
import { redact } from './redact';
import { findRoute, HttpAnswer, type HttpMethod, type Route } from './router';
import { routeTable } from './routeTable';
import type { ChainState, Fault } from './state';

export interface ChainServer {
  handle(req: IncomingMessage, res: ServerResponse): void;
  /** Ends open event streams and pending delays. */
  close(): void;
}

export function createChainServer(
  state: ChainState,
  push: PushEvents,
  opts: { quiet?: boolean; routes?: readonly Route[] } = {},
): ChainServer {
  const routes = opts.routes ?? routeTable;
  const closing = new AbortController();

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname.slice('/v1'.length) || '/';
    const body = parseBody(await readText(req));
    const token = bearerToken(req);
    state.requests.push({
      method,
      path,
      query: redact(Object.fromEntries(url.searchParams)) as Record<string, unknown>,
      body: redact(body),
      authorized: state.tokenStatus(token) === 'valid',
      at: Date.now(),
    });
    if (!opts.quiet) console.log(`[chain] ${method} ${path}${url.search}`);

    const fault = state.takeFault(method, path);
    if (fault && (await applyFault(req, res, fault))) return;

    const found = findRoute(routes, method, path);
    if (!found) return sendJson(req, res, 404, fail(CODES.NOT_FOUND, '요청한 기능을 찾을 수 없습니다.'));
    const memberId = found.route.member ? state.memberIdOf(token) : '';
    if (memberId === null) return sendJson(req, res, 200, tokenExpired());

    const answer = await found.route.handle({
      state,
      method: method as HttpMethod,
      path,
      query: url.searchParams,
      params: found.params,
      body,
      token,
      memberId,
    });
    if (answer instanceof HttpAnswer) sendJson(req, res, answer.status, answer.body);
    else if (answer.success && state.scenarios.includes(ODD_DATA)) {
      sendJson(req, res, 200, { ...answer, data: oddData(path, answer.data) });
    } else sendJson(req, res, 200, answer);
  }

  /** True when the fault answered the request itself. */
  async function applyFault(req: IncomingMessage, res: ServerResponse, fault: Fault): Promise<boolean> {
    if (fault.delayMs) await sleep(fault.delayMs, undefined, { signal: closing.signal });
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.body !== undefined) {
      sendText(req, res, fault.status ?? 200, fault.body);
      return true;
    }
    if (fault.code !== undefined) {
      sendJson(req, res, fault.status ?? 200, { success: false, data: { code: fault.code } });
      return true;
    }
    if (fault.status !== undefined) {
      sendJson(req, res, fault.status, { success: false });
      return true;
    }
    return false;
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://sandbox');
    if (url.pathname.startsWith('/__sandbox/')) return handleControl(req, res, url.pathname, state, push);
    if (url.pathname === '/v1' || url.pathname.startsWith('/v1/')) return api(req, res, url);
    sendJson(req, res, 404, { success: false });
  }

  return {
    handle(req, res) {
      route(req, res).catch((error: Error) => {
        if (closing.signal.aborted) return;
        if (!opts.quiet) console.error('[chain]', error);
        sendJson(req, res, 500, { success: false });
      });
    },
    close() {
      closing.abort();
      push.close();
    },
  };
}
