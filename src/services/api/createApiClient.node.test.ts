/*
 * Exercises the API client from createApiClient over real HTTP against a local Node server. Each
 * request is recorded in `seen` and then answered by the current `handler`, so a test scripts the
 * server, calls the client and compares the resolved answer with the recorded traffic, the token
 * writes and removals, and the log lines. The shared variables are replaced before each test,
 * while the server itself lives for the whole run. The later groups follow two failure codes:
 * -1001 leads to a token renewal and a repeat of the call, -1005 to a forced sign-out. Their
 * timing is steered by holding back replies, because the outcome depends on what reaches the
 * client while a renewal is running.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type ApiClientInstance, createApiClient } from '@/services/api/createApiClient';

// A real HTTP server stands in for the chain's server; each test sets how it answers.
interface Seen {
  method: string;
  url: string;
  auth?: string;
  accept?: string;
  contentType?: string;
  body: any;
}
/**
 * `raw` is sent as it stands and wins over `body`, which is sent as JSON; the status defaults to
 * 200. 'drop' cuts the connection without an answer.
 */
type Reply = { status?: number; body?: unknown; raw?: string } | 'drop';
type Handler = (req: Seen) => Reply | Promise<Reply>;

let server: Server;
let base: string;
let handler: Handler;
let seen: Seen[];
let logs: string[];
let stored: { writes: string[]; removals: number };
let client: ApiClientInstance;

function respond(res: ServerResponse, reply: Reply) {
  if (reply === 'drop') {
    res.socket?.destroy();
    return;
  }
  // `??` keeps an empty `raw`, so `{ raw: '' }` really sends an empty 200 body. A reply without
  // `body` also ends up empty, since JSON.stringify(undefined) gives no text.
  const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
  res.end(text);
}

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', async () => {
      const entry: Seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        auth: req.headers.authorization,
        accept: req.headers.accept,
        contentType: req.headers['content-type'],
        body: raw ? JSON.parse(raw) : undefined,
      };
      // Recorded before the handler runs, so a handler that counts `seen` finds its own request in
      // it, and `whenSeen` can resolve while the reply is still held back.
      seen.push(entry);
      respond(res, await handler(entry));
    });
  });
  // Port 0 lets the system pick a free port, which is read back for `base`. The "/v1" in `base` is
  // why the recorded urls start with it although the tests pass paths without it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
});

afterAll(async () => {
  // `close` calls back only when the connections have ended, so kept-alive ones are cut first;
  // otherwise they could hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// A new client for each test drops the token, the sign-out callback and any parked calls of the
// previous one. The default handler answers success, so a test that only looks at the requests
// need not set one.
beforeEach(() => {
  seen = [];
  logs = [];
  stored = { writes: [], removals: 0 };
  handler = () => ({ body: { success: true, data: null } });
  client = createApiClient({
    baseURL: base,
    log: (line) => logs.push(line),
    tokenStore: {
      // `void` discards the new length that `push` returns, so the promise resolves nothing, as a
      // plain write would.
      writeToken: async (t) => void stored.writes.push(t),
      removeLogin: async () => void stored.removals++,
    },
  });
});

const ok = (data: unknown) => ({ body: { success: true, data } });
/**
 * A failure envelope under status 200, the form in which the client acts on a code. Tests spread
 * it with another status to show the code being ignored, and use its `.body` as the answer
 * expected from the client.
 */
const fail = (code: number, extra: object = {}) => ({ body: { success: false, data: { code, ...extra } } });
const isRenewal = (r: Seen) => r.method === 'PUT' && r.url === '/v1/auth/token';
const renewals = () => seen.filter(isRenewal);

/**
 * Lets a test hold a server reply until it chooses to release it. The Promise constructor runs its
 * function at once, so `resolve` is set before it is returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Resolves once the server has seen a request matching `test`. */
function whenSeen(test: (r: Seen) => boolean): Promise<void> {
  // Looks again every 2 ms and has no limit of its own; if the request never comes, the test ends
  // by Jest's timeout.
  return new Promise((resolve) => {
    const poll = () => (seen.some(test) ? resolve() : setTimeout(poll, 2));
    poll();
  });
}

describe('answer envelope', () => {
  test.each<[string, Reply, unknown]>([
    ['2xx success: the whole body', ok({ a: 1 }), { success: true, data: { a: 1 } }],
    ['2xx failure with a code', fail(-3, { message: '없음' }), { success: false, data: { code: -3, message: '없음' } }],
    ['2xx failure without data, unchanged', { body: { success: false, reason: 'x' } }, { success: false, reason: 'x' }],
    ['2xx failure with data but no code', { body: { success: false, data: {} } }, { success: false, data: {} }],
    ['201 success', { status: 201, body: { success: true, data: 2 } }, { success: true, data: 2 }],
    ['empty 2xx body', { raw: '' }, { success: false }],
    ['non-JSON 2xx body', { raw: '<html>oops</html>' }, { success: false }],
    ['2xx JSON that is no object', { raw: '[1,2]' }, { success: false }],
    ['2xx JSON null', { raw: 'null' }, { success: false }],
    ['500 with an envelope carrying -1001', { status: 500, ...fail(-1001) }, { success: false }],
    ['401 with an envelope carrying -1005', { status: 401, ...fail(-1005) }, { success: false }],
    ['404 with a success body', { status: 404, ...ok(1) }, { success: false }],
    ['dropped connection', 'drop', { success: false }],
  ])('%s', async (_, reply, expected) => {
    handler = () => reply;
    // A token and a sign-out callback are in place so that acting on a code would show: -1001
    // would add a renewal to `seen`, and -1005 would clear the token.
    client.setToken('tok-a');
    client.setDoLogout(jest.fn());
    await expect(client.get('/thing')).resolves.toEqual(expected);
    // Codes of failure statuses are never acted on.
    expect(renewals()).toHaveLength(0);
    expect(client.getToken()).toBe('tok-a');
  });

  test('a closed port resolves a failure, never a rejection', async () => {
    // Relies on nothing listening on port 1, so the connection is refused. It also shows that a
    // client can be built without `log`.
    const dead = createApiClient({
      baseURL: 'http://127.0.0.1:1/v1',
      tokenStore: { writeToken: async () => {}, removeLogin: async () => {} },
    });
    await expect(dead.post('/x', { a: 1 })).resolves.toEqual({ success: false });
  });
});

describe('requests', () => {
  test('paths go below the base, with JSON headers and bodies', async () => {
    await client.get('/user?scope=MYINFO');
    await client.post('/push/token', { token: 'p' });
    await client.post('/auth/revoke');
    await client.put('/a', { b: 1 });
    await client.patch('/c', { d: [1] });
    await client.delete('/push/token');
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/v1/user?scope=MYINFO', undefined],
      ['POST', '/v1/push/token', { token: 'p' }],
      ['POST', '/v1/auth/revoke', undefined],
      ['PUT', '/v1/a', { b: 1 }],
      ['PATCH', '/v1/c', { d: [1] }],
      ['DELETE', '/v1/push/token', undefined],
    ]);
    expect(seen.every((r) => r.accept === 'application/json')).toBe(true);
    // Only calls with a body are held to the JSON content type; the GET, the DELETE and the bare
    // POST are left out by the filter.
    expect(seen.filter((r) => r.body).every((r) => r.contentType?.startsWith('application/json'))).toBe(true);
  });

  test('an absolute address as path still goes to the chain server', async () => {
    client.setToken('tok-a');
    await client.get('http://127.0.0.1:1/elsewhere');
    // `seen` holds what reached the test server, so one entry proves that the host in the path was
    // not followed and the bearer token stayed with the configured server.
    expect(seen).toHaveLength(1);
    expect(seen[0].auth).toBe('Bearer tok-a');
  });

  test('the bearer header follows setToken and resetToken', async () => {
    await client.get('/0');
    client.setToken('a');
    await client.get('/1');
    client.setToken('b');
    await client.get('/2');
    expect(client.getToken()).toBe('b');
    client.resetToken();
    await client.get('/3');
    expect(client.getToken()).toBeNull();
    expect(seen.map((r) => r.auth)).toEqual([undefined, 'Bearer a', 'Bearer b', undefined]);
  });

  test('a request sent before resetToken or setToken keeps its header', async () => {
    client.setToken('old');
    // Nothing is awaited between these calls, so each header has to be fixed at the moment of the
    // call. Were the token read later, the revocation would go out without a token or with "next"
    // instead of "old".
    const revoke = client.post('/auth/revoke');
    client.resetToken();
    const afterReset = client.get('/after');
    client.setToken('next');
    const sameTick = client.get('/next');
    await Promise.all([revoke, afterReset, sameTick]);
    // Keyed by url because three requests under way together may arrive in any order.
    const auth = Object.fromEntries(seen.map((r) => [r.url, r.auth]));
    expect(auth).toEqual({ '/v1/auth/revoke': 'Bearer old', '/v1/after': undefined, '/v1/next': 'Bearer next' });
  });
});

describe('a call with a token of its own (the revocation of an older sign-in)', () => {
  test('goes out with that token; its -1001 starts no renewal and its -1005 signs nobody out', async () => {
    const doLogout = jest.fn();
    client.setDoLogout(doLogout);
    client.setToken('current');
    handler = () => fail(-1001);
    await expect(client.post('/auth/revoke', undefined, { token: 'older' })).resolves.toEqual(fail(-1001).body);
    handler = () => fail(-1005);
    await expect(client.post('/auth/revoke', undefined, { token: 'older' })).resolves.toEqual(fail(-1005).body);
    // An explicit null differs from leaving the option out: the request carries no header at all,
    // although "current" is installed.
    await client.post('/auth/revoke', undefined, { token: null });
    expect(seen.map((r) => r.auth)).toEqual(['Bearer older', 'Bearer older', undefined]);
    expect(renewals()).toHaveLength(0);
    expect(doLogout).not.toHaveBeenCalled();
    expect(stored.removals).toBe(0);
    expect(client.getToken()).toBe('current');
  });
});

// Old token: every call meets -1001; renewed token "new": calls succeed and echo their path.
function expiringServer(renewal: (r: Seen) => Reply | Promise<Reply> = () => ok({ accessToken: 'new' })): Handler {
  return (r) => {
    // Must come first: the renewal carries the old token too and would otherwise be refused with
    // -1001 like any other call.
    if (isRenewal(r)) return renewal(r);
    if (r.auth === 'Bearer new') return ok({ url: r.url });
    return fail(-1001, { url: r.url });
  };
}

describe('token renewal', () => {
  test('three expired calls share one renewal and are repeated in order with the new token', async () => {
    const three = deferred();
    handler = expiringServer(async () => {
      await three.promise;
      return ok({ accessToken: 'new' });
    });
    client.setToken('old');
    const calls = [client.get('/a'), client.post('/b', { n: 1 }), client.delete('/c')];
    // The test ignores its argument and counts the whole list, so it holds once all three first
    // attempts are recorded, whatever their order.
    await whenSeen(() => seen.filter((r) => r.auth === 'Bearer old' && !isRenewal(r)).length === 3);
    // Give the three -1001 answers time to reach the client while the renewal is held.
    await new Promise((r) => setTimeout(r, 30));
    three.resolve();

    await expect(Promise.all(calls)).resolves.toEqual([
      ok({ url: '/v1/a' }).body,
      ok({ url: '/v1/b' }).body,
      ok({ url: '/v1/c' }).body,
    ]);
    expect(renewals()).toHaveLength(1);
    // The expiring token travels twice, in the bearer header and in the body.
    expect(renewals()[0]).toMatchObject({ auth: 'Bearer old', body: { accessToken: 'old' } });
    const repeats = seen.filter((r) => r.auth === 'Bearer new');
    expect(repeats.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/v1/a'],
      ['POST', '/v1/b'],
      ['DELETE', '/v1/c'],
    ]);
    expect(repeats[1].body).toEqual({ n: 1 });
    expect(client.getToken()).toBe('new');
    expect(stored.writes).toEqual(['new']);
  });

  test.each<[string, Reply]>([
    ['answers success false', fail(-9)],
    ['answers -1001 itself', fail(-1001)],
    ['answers a failure status', { status: 503, body: 'down' }],
    ['loses its connection', 'drop'],
    ['answers success without a token', ok({})],
    ['answers a non-JSON body', { raw: 'nope' }],
  ])('a renewal that %s ends each parked call with its own -1001', async (_, reply) => {
    handler = expiringServer(() => reply);
    client.setToken('old');
    const answers = await Promise.all([client.get('/a'), client.get('/b'), client.get('/c')]);
    expect(answers).toEqual(['/v1/a', '/v1/b', '/v1/c'].map((url) => fail(-1001, { url }).body));
    expect(client.getToken()).toBe('old');
    expect(stored.writes).toEqual([]);
    const first = renewals().length;
    // The exact number depends on timing: a -1001 that arrives after the failed renewal has ended
    // starts another one, so three calls may cause one to three. The later call is therefore
    // measured against this count.
    expect(first).toBeGreaterThanOrEqual(1);
    // Nothing stays parked: a later -1001 starts a renewal of its own.
    await expect(client.get('/d')).resolves.toEqual(fail(-1001, { url: '/v1/d' }).body);
    expect(renewals().length).toBe(first + 1);
  });

  test('a repeat that meets -1001 again resolves that answer and starts no second renewal', async () => {
    // Echoing the header shows which attempt was handed on: the expected "Bearer new" belongs to
    // the repeat, not to the first refusal.
    handler = (r) => (isRenewal(r) ? ok({ accessToken: 'new' }) : fail(-1001, { auth: r.auth }));
    client.setToken('old');
    await expect(client.get('/a')).resolves.toEqual(fail(-1001, { auth: 'Bearer new' }).body);
    expect(renewals()).toHaveLength(1);
    expect(seen.filter((r) => !isRenewal(r)).map((r) => r.auth)).toEqual(['Bearer old', 'Bearer new']);
  });

  test('a late -1001 after a renewal has ended starts a new renewal with the current token', async () => {
    const firstRenewalDone = deferred();
    let issued = 0;
    handler = async (r) => {
      if (isRenewal(r)) {
        issued += 1;
        return ok({ accessToken: issued === 1 ? 'new' : 'newer' });
      }
      // "/slow" is refused even with "new", so it succeeds only after a second renewal. The path
      // is: "/slow" leaves with "old" and is held, "/fast" brings "new", then the late -1001 sends
      // "new" for renewal, and the repeat passes with "newer".
      if (r.auth === 'Bearer newer' || (r.auth === 'Bearer new' && r.url !== '/v1/slow')) return ok({ url: r.url });
      if (r.url === '/v1/slow') await firstRenewalDone.promise;
      return fail(-1001, { url: r.url });
    };
    client.setToken('old');
    const slow = client.get('/slow');
    await whenSeen((r) => r.url === '/v1/slow');
    await expect(client.get('/fast')).resolves.toEqual(ok({ url: '/v1/fast' }).body);
    firstRenewalDone.resolve();
    await expect(slow).resolves.toEqual(ok({ url: '/v1/slow' }).body);
    expect(renewals().map((r) => r.body)).toEqual([{ accessToken: 'old' }, { accessToken: 'new' }]);
    expect(client.getToken()).toBe('newer');
    expect(stored.writes).toEqual(['new', 'newer']);
  });

  test.each([
    ['resetToken', (c: ApiClientInstance) => c.resetToken(), null],
    ['a new setToken', (c: ApiClientInstance) => c.setToken('signed-in-again'), 'signed-in-again'],
  ])('%s during the renewal discards its answer', async (_, interrupt, tokenAfter) => {
    const release = deferred();
    handler = expiringServer(async () => {
      await release.promise;
      return ok({ accessToken: 'new' });
    });
    client.setToken('old');
    const calls = [client.get('/a'), client.get('/b')];
    await whenSeen(isRenewal);
    // One -1001 has already reached the client, as it started the renewal; the pause lets the
    // other call's answer arrive and park before the interruption.
    await new Promise((r) => setTimeout(r, 20));
    interrupt(client);
    release.resolve();
    await expect(Promise.all(calls)).resolves.toEqual(['/v1/a', '/v1/b'].map((url) => fail(-1001, { url }).body));
    expect(client.getToken()).toBe(tokenAfter);
    expect(stored.writes).toEqual([]);
    expect(seen.filter((r) => r.auth === 'Bearer new')).toEqual([]);
  });

  test('100 concurrent expired calls: one renewal, 100 repeats, 100 right answers', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const allFirst = deferred();
      handler = async (r) => {
        if (isRenewal(r)) {
          await allFirst.promise;
          // All 100 refusals must reach the client before the renewal ends, since a later one
          // would start a second renewal. The handler waits for the 100th request, then allows 100
          // ms for the answers to travel.
          await new Promise((res) => setTimeout(res, 100));
          return ok({ accessToken: 'new' });
        }
        if (r.auth === 'Bearer new') return ok({ url: r.url });
        if (seen.filter((s) => s.auth === 'Bearer old' && !isRenewal(s)).length === 100) allFirst.resolve();
        return fail(-1001, { url: r.url });
      };
      client.setToken('old');
      const paths = Array.from({ length: 100 }, (_, i) => `/item/${i}`);
      const answers = await Promise.all(paths.map((p) => client.get(p)));
      expect(answers).toEqual(paths.map((p) => ok({ url: '/v1' + p }).body));
      expect(renewals()).toHaveLength(1);
      expect(seen.filter((r) => r.auth === 'Bearer new')).toHaveLength(100);
      // Nothing left parked: the next expiry renews again.
      handler = expiringServer(() => ok({ accessToken: 'new' }));
      // Puts the refused token back, so the next call meets -1001 again and has to renew, bringing
      // the total to two.
      client.setToken('old');
      await expect(client.get('/again')).resolves.toEqual(ok({ url: '/v1/again' }).body);
      expect(renewals()).toHaveLength(2);
      // Node reports an unhandled rejection a little after it happens, so the check waits before
      // reading the list.
      await new Promise((r) => setTimeout(r, 20));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('forced sign-out on -1005', () => {
  test('runs the callback, removes the stored sign-in, forgets the token and hands on the answer', async () => {
    const doLogout = jest.fn(() => expect(client.getToken()).toBe('tok'));
    client.setDoLogout(doLogout);
    client.setToken('tok');
    handler = () => fail(-1005);
    await expect(client.get('/user?scope=MYINFO')).resolves.toEqual(fail(-1005).body);
    expect(doLogout).toHaveBeenCalledTimes(1);
    expect(stored.removals).toBe(1);
    expect(client.getToken()).toBeNull();
    handler = () => ok(1);
    await client.get('/next');
    // Index 1 is "/next" because the call answered with -1005 was neither renewed nor repeated.
    expect(seen[1].auth).toBeUndefined();
  });

  test.each([
    ['no callback registered', undefined],
    [
      'a callback that throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('still signs out with %s', async (_, callback) => {
    // With no callback in the row, the new client is left as `beforeEach` built it, with none
    // registered.
    if (callback) client.setDoLogout(callback);
    client.setToken('tok');
    handler = () => fail(-1005);
    await expect(client.get('/x')).resolves.toEqual(fail(-1005).body);
    expect(stored.removals).toBe(1);
    expect(client.getToken()).toBeNull();
  });

  test('the latest registered callback is the one run', async () => {
    const first = jest.fn();
    const second = jest.fn();
    client.setDoLogout(first);
    client.setDoLogout(second);
    handler = () => fail(-1005);
    await client.get('/x');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  test('-1005 answering the renewal signs out and fails the renewal', async () => {
    const doLogout = jest.fn();
    client.setDoLogout(doLogout);
    handler = expiringServer(() => fail(-1005));
    client.setToken('old');
    const answers = await Promise.all([client.get('/a'), client.get('/b')]);
    // The parked calls still resolve their own -1001; the renewal's -1005 shows only in the
    // sign-out.
    expect(answers).toEqual(['/v1/a', '/v1/b'].map((url) => fail(-1001, { url }).body));
    expect(doLogout).toHaveBeenCalledTimes(1);
    expect(stored.removals).toBe(1);
    expect(stored.writes).toEqual([]);
    expect(client.getToken()).toBeNull();
  });
});

test('debug lines show method and path only, never a token or a header', async () => {
  // The answers here and below carry tokens and headers on purpose, so a log line that included
  // any payload would fail the pattern at the end.
  handler = expiringServer((r) => ok({ accessToken: 'new', echo: r.auth }));
  client.setToken('old');
  await client.get('/block');
  handler = () => fail(-2, { accessToken: 'old', Authorization: 'Bearer old' });
  await client.post('/coupon', { pin: '1234' });
  handler = () => ({ raw: '' });
  await client.get('/empty');
  // One expired call gives three lines: its refusal, the renewal and the repeat. The code is
  // printed only when the answer has one, so the empty body leaves just method and path.
  expect(logs).toEqual([
    '🔴 [GET] /block -1001',
    '🟢 [PUT] /auth/token',
    '🟢 [GET] /block',
    '🔴 [POST] /coupon -2',
    '🔴 [GET] /empty',
  ]);
  for (const line of logs) expect(line).not.toMatch(/old|new|Bearer|Authorization|1234/);
});
