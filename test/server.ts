// A stand-in for the app's server client (`@/services/ApiClient`) in tests. The node project maps
// the module here; app tests opt in with
//   jest.mock('@/services/ApiClient', () => require('@test/server'));
// Endpoint functions (src/services/api) then run for real, schemas included, against these answers.
import type { ApiEnvelope } from '@/services/types';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Handler = (method: Method, path: string, body?: object) => ApiEnvelope | Promise<ApiEnvelope>;

interface Paused {
  key: string;
  resolve(envelope: ApiEnvelope): void;
}

const answers = new Map<string, ApiEnvelope | ((body?: object) => ApiEnvelope | Promise<ApiEnvelope>)>();
const paused: Paused[] = [];
const pausing = new Set<string>();
let handler: Handler | null = null;
let token: string | null = null;
// As the client: setToken/resetToken make a renewal under way stale; renewals are shared.
let login = 0;
let renewal: Promise<string | null> | null = null;

export const server = {
  /** Every call, as "METHOD path", in the order sent. */
  calls: [] as string[],
  /** The body of every call, by "METHOD path", latest last. */
  bodies: new Map<string, object | undefined>(),
  /** The bearer token each "METHOD path" went out with, latest call; null: none. */
  tokens: new Map<string, string | null>(),
  /** `data` answered with success to "METHOD path". */
  ok(key: string, data?: unknown) {
    answers.set(key, { success: true, data });
  },
  /** A failure envelope (with `data.code` when given). */
  fail(key: string, code?: number) {
    answers.set(key, code === undefined ? { success: false } : { success: false, data: { code } });
  },
  /** Any envelope, or a function of the body. */
  on(key: string, answer: ApiEnvelope | ((body?: object) => ApiEnvelope | Promise<ApiEnvelope>)) {
    answers.set(key, answer);
  },
  /** Every call not answered above goes here (the default is a failure). */
  handle(next: Handler | null) {
    handler = next;
  },
  /** Calls to "METHOD path" wait until `release` answers them, so tests choose the order. */
  pause(key: string) {
    pausing.add(key);
  },
  /** Answers the `index`-th waiting call of "METHOD path" (0: the oldest still waiting). */
  release(key: string, envelope: ApiEnvelope, index = 0) {
    const waiting = paused.filter((h) => h.key === key);
    const call = waiting[index];
    if (!call) throw new Error(`no waiting call to ${key}`);
    paused.splice(paused.indexOf(call), 1);
    call.resolve(envelope);
  },
  waiting(key: string): number {
    return paused.filter((h) => h.key === key).length;
  },
  reset() {
    answers.clear();
    paused.length = 0;
    pausing.clear();
    handler = null;
    token = null;
    renewal = null;
    login += 1;
    server.calls = [];
    server.bodies = new Map();
    server.tokens = new Map();
  },
};

/** As the client's `RequestOptions`: a token of the call's own instead of the current one. */
type Options = { token?: string | null };

function call(method: Method, path: string, body?: object, options?: Options): Promise<ApiEnvelope> {
  const key = `${method} ${path}`;
  server.calls.push(key);
  server.bodies.set(key, body);
  server.tokens.set(key, options?.token !== undefined ? options.token : token);
  if (pausing.has(key)) return new Promise((resolve) => paused.push({ key, resolve }));
  const answer = answers.get(key);
  if (typeof answer === 'function') return Promise.resolve(answer(body));
  if (answer) return Promise.resolve(answer);
  return Promise.resolve(handler ? handler(method, path, body) : { success: false });
}

export const ApiClient = {
  get: (path: string, options?: Options) => call('GET', path, undefined, options),
  delete: (path: string, options?: Options) => call('DELETE', path, undefined, options),
  post: (path: string, body?: object, options?: Options) => call('POST', path, body, options),
  put: (path: string, body: object, options?: Options) => call('PUT', path, body, options),
  patch: (path: string, body: object, options?: Options) => call('PATCH', path, body, options),
  /** PUT "/auth/token" as the client sends it, one at a time; installs a token it answers. */
  renewToken: (): Promise<string | null> => {
    renewal ??= (async () => {
      const started = login;
      const answer = await call('PUT', '/auth/token', { accessToken: token });
      renewal = null;
      const next: unknown = answer.success ? (answer.data as { accessToken?: unknown } | null)?.accessToken : undefined;
      if (typeof next !== 'string' || next === '' || started !== login) return null;
      token = next;
      return next;
    })();
    return renewal;
  },
  setToken: (next: string) => {
    token = next;
    login += 1;
  },
  getToken: () => token,
  resetToken: () => {
    token = null;
    login += 1;
  },
  setDoLogout: () => undefined,
};
