// The route table of the chain server below "/v1". Endpoint families live in
// chain/routes/<family>.ts and are listed in chain/routeTable.ts.
import type { ChainState } from './state';
import type { Envelope } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  state: ChainState;
  method: HttpMethod;
  /** Path below "/v1", without the query. */
  path: string;
  query: URLSearchParams;
  /** Values of ":name" segments of the route's path. */
  params: Record<string, string>;
  /** Parsed JSON, raw text, or null without a body. */
  body: unknown;
  /** The bearer token the request carried, if any. */
  token: string | null;
  /** Login id of the signed-in member; only on member routes (empty elsewhere). */
  memberId: string;
}

/** An answer with a status other than 200, or a body that is no envelope. */
export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export type RouteAnswer = Envelope | HttpAnswer;

export interface Route {
  method: HttpMethod;
  /** Path below "/v1"; segments like ":id" match any one segment. */
  path: string;
  /** Needs a valid bearer token; without one the server answers -1001. */
  member?: boolean;
  handle(ctx: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}

export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  const parts = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matched = pattern.every((seg, i) => {
      if (seg.startsWith(':')) {
        if (!parts[i]) return false;
        params[seg.slice(1)] = decodeURIComponent(parts[i]);
        return true;
      }
      return seg === parts[i];
    });
    if (matched) return { route, params };
  }
  return undefined;
}

/** The body as a plain object, or null when it is none. */
export function bodyObject(body: unknown): Record<string, unknown> | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/** Non-empty text fields of a body, or null when any is missing. */
export function textFields<K extends string>(body: unknown, ...keys: K[]): Record<K, string> | null {
  const object = bodyObject(body);
  if (!object) return null;
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = object[key];
    if (typeof value !== 'string' || value === '') return null;
    out[key] = value;
  }
  return out;
}
