// The server client without any React Native import, so it also runs in plain Node.
import type { AxiosResponse } from 'axios';

import type { HttpTransport } from '@/services/api/httpTransport';
import type { TokenStore } from '@/services/tokenStoreCore';
import type { ApiEnvelope } from '@/services/types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiClientOptions {
  /** Base address; every path is appended to it. */
  baseURL: string;
  /** Where a renewed token is written and a forced sign-out removes the stored sign-in. */
  tokenStore: Pick<TokenStore, 'writeToken' | 'removeLogin'>;
  /** Debug line sink; no line is written without one. */
  log?: (line: string) => void;
  /** The HTTP transport; by default axios, loaded on first use. */
  http?: HttpTransport;
}

export interface RequestOptions {
  /**
   * Send with exactly this token (none for null) instead of the current one. Such a call belongs
   * to that token's sign-in, which may no longer be the one in force: its -1001 is not renewed
   * and its -1005 signs nobody out.
   */
  token?: string | null;
}

export interface ApiClientInstance {
  get<T = any>(path: string, options?: RequestOptions): Promise<ApiEnvelope<T>>;
  delete<T = any>(path: string, options?: RequestOptions): Promise<ApiEnvelope<T>>;
  post<T = any>(path: string, body?: object, options?: RequestOptions): Promise<ApiEnvelope<T>>;
  put<T = any>(path: string, body: object, options?: RequestOptions): Promise<ApiEnvelope<T>>;
  patch<T = any>(path: string, body: object, options?: RequestOptions): Promise<ApiEnvelope<T>>;
  /**
   * Renews the access token, or joins the renewal under way: the renewed token, now in force, or
   * null when the renewal failed or a sign-out or a new sign-in overtook it. Never parked.
   */
  renewToken(): Promise<string | null>;
  /** Every request sent from now on carries "Bearer " + token. */
  setToken(token: string): void;
  getToken(): string | null;
  /** Requests sent later carry no Authorization header; earlier ones keep theirs. */
  resetToken(): void;
  /** Run first on a forced sign-out (code -1005); a later call replaces it. */
  setDoLogout(callback: () => void): void;
}

const TOKEN_EXPIRED = -1001;
const SIGNED_OUT_BY_SERVER = -1005;
const RENEW_PATH = '/auth/token';

interface Call {
  method: HttpMethod;
  path: string;
  body?: object;
}

/** A call that met an expired token and waits for the renewal. */
interface Parked {
  call: Call;
  /** Its own -1001 answer, handed back when the renewal fails. */
  failure: ApiEnvelope;
  resolve(envelope: ApiEnvelope | PromiseLike<ApiEnvelope>): void;
}

/**
 * First answer: parked on -1001. Repeat: sent again after a renewal. Renewal: never parked.
 * Pinned: sent with a token of its own; neither parked nor signing out.
 */
type Kind = 'call' | 'repeat' | 'renewal' | 'pinned';

const FAILED: ApiEnvelope = Object.freeze({ success: false }) as ApiEnvelope;

function isObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseBody(data: unknown): Record<string, any> | null {
  if (isObject(data)) return data;
  if (typeof data !== 'string' || data.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function createApiClient(options: ApiClientOptions): ApiClientInstance {
  const { tokenStore, log = () => undefined } = options;
  let http: Promise<HttpTransport> | null = options.http ? Promise.resolve(options.http) : null;
  // A failed load is tried again by the next call.
  function transport(): Promise<HttpTransport> {
    if (!http) {
      const loading = import('@/services/api/httpTransport').then((m) => m.createHttpTransport(options.baseURL));
      loading.catch(() => {
        if (http === loading) http = null;
      });
      http = loading;
    }
    return http;
  }
  // Fetched as soon as the app's first module pass is over (it cannot load during that pass).
  setTimeout(() => void transport().catch(() => undefined), 0);

  let token: string | null = null;
  // Bumped by every setToken/resetToken (a sign-in, a sign-out), not by a renewal, so a renewal
  // can tell that it was overtaken whatever token it would replace.
  let loginGeneration = 0;
  // The one renewal under way, which every expired call and every page renewal shares.
  let renewal: Promise<string | null> | null = null;
  let parked: Parked[] = [];
  let doLogout: (() => void) | null = null;

  function setToken(next: string) {
    token = next;
    loginGeneration += 1;
  }

  function resetToken() {
    token = null;
    loginGeneration += 1;
  }

  function forcedSignOut() {
    try {
      doLogout?.();
    } catch {
      // The sign-out below must happen whatever the callback does.
    }
    tokenStore.removeLogin().catch(() => undefined);
    resetToken();
  }

  // The Authorization header is taken here, synchronously, when the call is sent.
  function send(call: Call, kind: Kind, authToken: string | null): Promise<ApiEnvelope> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (authToken) headers.Authorization = 'Bearer ' + authToken;
    return transport()
      .then((h) => h.request({ method: call.method, url: call.path, data: call.body, headers }))
      .then(
        (response) => handle(call, kind, response),
        () => FAILED,
      )
      .catch(() => FAILED);
  }

  function handle(call: Call, kind: Kind, response: AxiosResponse): ApiEnvelope | Promise<ApiEnvelope> {
    if (response.status < 200 || response.status >= 300) return { success: false };
    const body = parseBody(response.data);
    if (body?.success === true) {
      log(`🟢 [${call.method}] ${call.path}`);
      return body as ApiEnvelope;
    }
    const code = isObject(body?.data) ? body.data.code : undefined;
    // Bodies are not logged: they may carry member data.
    log(`🔴 [${call.method}] ${call.path}` + (typeof code === 'number' ? ` ${code}` : ''));
    if (!body) return { success: false };
    const envelope = body as ApiEnvelope;
    if (code === TOKEN_EXPIRED && kind === 'call') return park(call, envelope);
    if (code === SIGNED_OUT_BY_SERVER && kind !== 'pinned') forcedSignOut();
    return envelope;
  }

  function park(call: Call, failure: ApiEnvelope): Promise<ApiEnvelope> {
    return new Promise((resolve) => {
      parked.push({ call, failure, resolve });
      void renewToken();
    });
  }

  function renewToken(): Promise<string | null> {
    renewal ??= renew();
    return renewal;
  }

  async function renew(): Promise<string | null> {
    const generation = loginGeneration;
    // `send` never rejects.
    const answer = await send({ method: 'PUT', path: RENEW_PATH, body: { accessToken: token } }, 'renewal', token);
    const next: unknown = answer.success && isObject(answer.data) ? answer.data.accessToken : undefined;
    const waiting = parked;
    parked = [];
    renewal = null;
    // A sign-out or a new sign-in during the renewal makes its answer stale.
    if (typeof next !== 'string' || next === '' || generation !== loginGeneration) {
      for (const p of waiting) p.resolve(p.failure);
      return null;
    }
    tokenStore.writeToken(next).catch(() => undefined);
    token = next;
    for (const p of waiting) p.resolve(send(p.call, 'repeat', next));
    return next;
  }

  const request = (method: HttpMethod, path: string, body?: object, options?: RequestOptions) =>
    options?.token !== undefined
      ? send({ method, path, body }, 'pinned', options.token)
      : send({ method, path, body }, 'call', token);

  return {
    get: (path, options) => request('GET', path, undefined, options),
    delete: (path, options) => request('DELETE', path, undefined, options),
    post: (path, body, options) => request('POST', path, body, options),
    put: (path, body, options) => request('PUT', path, body, options),
    patch: (path, body, options) => request('PATCH', path, body, options),
    renewToken,
    setToken,
    getToken: () => token,
    resetToken,
    setDoLogout: (callback) => {
      doLogout = callback;
    },
  };
}
