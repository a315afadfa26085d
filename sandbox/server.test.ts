import { type SandboxControl, sandboxControl } from './control';
import { type Sandbox, startSandbox } from './server';
import { type ChainAnswer, requestChain, startTestSandbox } from './testSandbox';

let sandbox: Sandbox;
let api: string;
let control: SandboxControl;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  api = `${sandbox.origins.chain}/v1`;
  control = sandboxControl(sandbox.origins.chain);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

const call = (method: string, path: string, opts: { token?: string; body?: unknown } = {}): Promise<ChainAnswer> =>
  requestChain(sandbox, method, path, opts);

async function signIn(memberId = 'orvella01'): Promise<string> {
  const code = sandbox.state.issueLoginCode(memberId);
  const { body } = await call('POST', '/auth/token', { body: { code } });
  expect(body.success).toBe(true);
  return body.data.accessToken;
}

describe('sign-in and tokens', () => {
  test('code → token → member; expired → -1001; renewal → member again', async () => {
    const code = sandbox.state.issueLoginCode('orvella01');
    const exchanged = await call('POST', '/auth/token', { body: { code } });
    expect(exchanged.body).toEqual({ success: true, data: { accessToken: expect.any(String) } });
    const token = exchanged.body.data.accessToken;

    const me = await call('GET', '/user?scope=MYINFO', { token });
    expect(me.status).toBe(200);
    expect(me.body.success).toBe(true);
    expect(me.body.data.member).toMatchObject({ id: 'orvella01', name: '김오르', nickName: '오르미' });
    expect(me.body.data.member.cellphoneNumber).toMatch(/^010-\d{4}-\d{4}$/);

    await control.expireTokens();
    const expired = await call('GET', '/user?scope=MYINFO', { token });
    expect(expired.status).toBe(200);
    expect(expired.body).toEqual({ success: false, data: expect.objectContaining({ code: -1001 }) });

    const renewed = await call('PUT', '/auth/token', { token, body: { accessToken: token } });
    expect(renewed.body).toEqual({ success: true, data: { accessToken: expect.any(String) } });
    const fresh = renewed.body.data.accessToken;
    expect(fresh).not.toBe(token);
    expect((await call('GET', '/user?scope=MYINFO', { token: fresh })).body.data.member.id).toBe('orvella01');

    // The renewed-away token neither works nor renews again.
    expect((await call('GET', '/user?scope=MYINFO', { token })).body.data.code).toBe(-1001);
    expect((await call('PUT', '/auth/token', { body: { accessToken: token } })).body.success).toBe(false);
  });

  test('a sign-in code works once; unknown codes fail', async () => {
    const code = sandbox.state.issueLoginCode('orvella01');
    expect((await call('POST', '/auth/token', { body: { code } })).body.success).toBe(true);
    const again = await call('POST', '/auth/token', { body: { code } });
    expect(again.body.success).toBe(false);
    expect(again.body.data.code).toBeLessThan(0);
    expect((await call('POST', '/auth/token', { body: {} })).body.success).toBe(false);
  });

  test('the unverified member has no name', async () => {
    const token = await signIn('orvella02');
    const { member } = (await call('GET', '/user?scope=MYINFO', { token })).body.data;
    expect(member).toMatchObject({ id: 'orvella02', name: null });
  });

  test('revoke ends the token, and is harmless without one', async () => {
    const token = await signIn();
    expect((await call('POST', '/auth/revoke', { token })).body.success).toBe(true);
    expect((await call('GET', '/push', { token })).body.data.code).toBe(-1001);
    expect((await call('POST', '/auth/revoke')).body.success).toBe(true);
  });

  test.each([
    ['GET', '/user?scope=MYINFO', undefined],
    ['GET', '/push', undefined],
    ['POST', '/user/device', { brand: 'x', model: 'y', systemName: 'z', systemVersion: '1', appVersion: '1.0.0.0' }],
    ['POST', '/push/token', { token: 't', deviceUid: 'd', osTypeCd: 'IOS', pushTypeCd: 'APNS' }],
    ['DELETE', '/push/token', undefined],
  ])('%s %s without a valid token answers -1001', async (method, path, body) => {
    for (const token of [undefined, 'not-a-token']) {
      const answer = await call(method, path, { token, body });
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({ success: false, data: expect.objectContaining({ code: -1001 }) });
    }
  });
});

describe('member endpoints', () => {
  test('device, push token and inbox', async () => {
    const token = await signIn();
    const device = {
      brand: 'Apple',
      model: 'iPhone 15',
      systemName: 'iOS',
      systemVersion: '18.1',
      appVersion: '1.0.0.0',
    };
    expect((await call('POST', '/user/device', { token, body: device })).body).toEqual({ success: true, data: null });
    expect(sandbox.state.devices.get('orvella01')).toEqual([device]);

    const push = { token: 'apns-1', deviceUid: 'uid-1', osTypeCd: 'IOS', pushTypeCd: 'APNS' };
    expect((await call('POST', '/push/token', { token, body: push })).body.success).toBe(true);
    expect((await call('POST', '/push/token', { token, body: { ...push, pushTypeCd: 'FCM' } })).body.success).toBe(
      false,
    );
    expect(sandbox.state.pushTokens.get('orvella01')).toEqual([push]);
    expect((await call('DELETE', '/push/token', { token })).body.success).toBe(true);
    expect(sandbox.state.pushTokens.get('orvella01')).toBeUndefined();

    const inbox = (await call('GET', '/push', { token })).body;
    expect(inbox.success).toBe(true);
    expect(inbox.data.length).toBeGreaterThan(2);
    for (const message of inbox.data) {
      expect(message).toEqual(
        expect.objectContaining({ pushContentTypeCd: expect.any(String), content: expect.any(String) }),
      );
      expect(message.completeYmdt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    expect(inbox.data.find((m: any) => m.pushContentTypeCd === 'SMART_ORDER').referenceValue).toBeTruthy();
  });

  test('an unknown endpoint answers 404', async () => {
    expect((await call('GET', '/nothing-here')).status).toBe(404);
  });
});

describe('control', () => {
  test('reset applies scenarios and goes back to the seed', async () => {
    expect((await call('GET', '/block')).body).toEqual({ success: true, data: null });
    expect((await call('GET', '/splash')).body).toEqual({ success: true, data: null });

    await control.reset(['blocked', 'splash']);
    const block = (await call('GET', '/block')).body;
    expect(block.data.html).toMatch(/^<!doctype html>/i);
    expect(block.data.html).toContain('점검');
    const splash = (await call('GET', '/splash')).body.data;
    expect(splash.backgroundColor).toBe('#FFFFFF');
    const { w, h, fr, ip, op, layers } = splash.lottie;
    expect([w, h]).toEqual([400, 400]);
    expect((op - ip) / fr).toBeCloseTo(1);
    expect(layers.length).toBeGreaterThan(0);

    const token = await signIn();
    await control.fault({ method: 'GET', path: '/push', code: -1 });
    await control.reset('blocked');
    expect((await call('GET', '/splash')).body.data).toBeNull();
    expect((await call('GET', '/push', { token })).body.data.code).toBe(-1001);
    expect(sandbox.state.faults).toEqual([]);
    await expect(control.reset('no-such-scenario')).rejects.toThrow(/unknown scenario/);
  });

  test.each([
    [
      'a code',
      { code: -1005 },
      (a: ChainAnswer) => expect([a.status, a.body]).toEqual([200, { success: false, data: { code: -1005 } }]),
    ],
    ['a status', { status: 503 }, (a: ChainAnswer) => expect([a.status, a.body]).toEqual([503, { success: false }])],
    [
      'a raw body',
      { body: '<html>oops</html>' },
      (a: ChainAnswer) => expect([a.status, a.body, a.text]).toEqual([200, undefined, '<html>oops</html>']),
    ],
    [
      'a status and a body',
      { status: 502, body: '' },
      (a: ChainAnswer) => expect([a.status, a.text]).toEqual([502, '']),
    ],
  ])('a fault with %s answers instead of the route', async (_name, fault, check) => {
    await control.fault({ method: 'get', path: '/block', ...fault });
    check(await call('GET', '/block'));
    check(await call('GET', '/block'));
    await control.clearFaults();
    expect((await call('GET', '/block')).body).toEqual({ success: true, data: null });
  });

  test('faults: times, prefixes, method, delay and drop', async () => {
    await control.fault({ method: 'GET', path: '/spl*', status: 500, times: 1 });
    expect((await call('GET', '/splash')).status).toBe(500);
    expect((await call('GET', '/splash')).status).toBe(200);

    await control.fault({ method: 'POST', path: '/block', status: 500 });
    expect((await call('GET', '/block')).status).toBe(200);

    await control.fault({ method: 'GET', path: '/block', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call('GET', '/block')).body.success).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await control.fault({ method: 'GET', path: '/block', drop: true, times: 1 });
    await expect(call('GET', '/block')).rejects.toThrow();
    expect((await call('GET', '/block')).status).toBe(200);

    await expect(control.fault({ method: 'GET', path: 'block' } as never)).rejects.toThrow();
  });

  test('faults match the path as the routes read it: blanks and Hangul decoded', async () => {
    const token = await signIn();
    const expiry = `/stamp/${encodeURIComponent('여름 스탬프')}/expiry`;
    await control.fault({ method: 'GET', path: '/stamp/여름 스탬프/expiry', code: -1, times: 1 });
    expect((await call('GET', expiry, { token })).body).toEqual({ success: false, data: { code: -1 } });
    await control.fault({ method: 'GET', path: '/stamp/여름*', code: -2, times: 1 });
    expect((await call('GET', expiry, { token })).body.data.code).toBe(-2);
    // The encoded form a test may have copied from the request log still matches.
    await control.fault({ method: 'GET', path: expiry, code: -3, times: 1 });
    expect((await call('GET', expiry, { token })).body.data.code).toBe(-3);
    expect(sandbox.state.faults).toEqual([]);
  });

  test('the request log records every call, marks authorization and hides secrets', async () => {
    const code = sandbox.state.issueLoginCode('orvella01');
    const token = (await call('POST', '/auth/token', { body: { code } })).body.data.accessToken;
    await call('POST', '/push/token', {
      token,
      body: { token: 'device-push-token', deviceUid: 'uid-9', osTypeCd: 'ANDROID', pushTypeCd: 'FCM' },
    });
    await call('GET', '/user?scope=MYINFO', { token: 'stale' });
    await call('PUT', '/auth/token', { token, body: { accessToken: token } });

    const log = await control.requests();
    expect(log.map((r) => [r.method, r.path, r.authorized])).toEqual([
      ['POST', '/auth/token', false],
      ['POST', '/push/token', true],
      ['GET', '/user', false],
      ['PUT', '/auth/token', true],
    ]);
    expect(log[0].body).toEqual({ code: '[redacted]' });
    expect(log[1].body).toEqual({ token: '[redacted]', deviceUid: 'uid-9', osTypeCd: 'ANDROID', pushTypeCd: 'FCM' });
    expect(log[2].query).toEqual({ scope: 'MYINFO' });
    expect(log[0].at).toBeLessThanOrEqual(log[3].at);
    const text = JSON.stringify(log);
    for (const secret of [code, token, 'device-push-token']) expect(text).not.toContain(secret);

    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  test('CORS: preflight 204 and reflected origin on answers and control', async () => {
    const origin = 'http://127.0.0.1:18081';
    const preflight = await fetch(`${api}/user/device`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    for (const url of [`${api}/block`, `${sandbox.origins.chain}/__sandbox/requests`]) {
      const res = await fetch(url, { headers: { Origin: origin } });
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    }
  });
});

describe('push events', () => {
  async function openStream() {
    const abort = new AbortController();
    const res = await fetch(`${sandbox.origins.chain}/__sandbox/push/events`, {
      headers: { Origin: 'http://app.test' },
      signal: abort.signal,
    });
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    return {
      res,
      abort: () => abort.abort(),
      /** Reads until a whole "event:" block has arrived. */
      async nextEvent(): Promise<{ event: string; data: any }> {
        for (;;) {
          const blocks = buffer.split('\n\n');
          const index = blocks.findIndex((b) => b.startsWith('event:'));
          if (index >= 0 && index < blocks.length - 1) {
            buffer = blocks.slice(index + 1).join('\n\n');
            const lines = Object.fromEntries(
              blocks[index].split('\n').map((l) => [l.slice(0, l.indexOf(':')), l.slice(l.indexOf(':') + 1).trim()]),
            );
            return { event: lines.event, data: JSON.parse(lines.data) };
          }
          const { value, done } = await reader.read();
          if (done) throw new Error('stream ended');
          buffer += decoder.decode(value, { stream: true });
        }
      },
      async ended(): Promise<boolean> {
        for (;;) {
          const { done } = await reader.read();
          if (done) return true;
        }
      },
    };
  }

  test('a pushed notification reaches every open stream', async () => {
    const [a, b] = [await openStream(), await openStream()];
    expect(a.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(a.res.headers.get('access-control-allow-origin')).toBe('http://app.test');

    expect(await control.push({ title: '쿠폰 도착', body: '쿠폰함을 확인하세요', data: { type: 'COUPON' } })).toEqual({
      delivered: 2,
      inboxed: [],
    });
    const expected = {
      kind: 'received',
      notification: { title: '쿠폰 도착', body: '쿠폰함을 확인하세요', data: { type: 'COUPON' } },
    };
    expect(await a.nextEvent()).toEqual({ event: 'notification', data: expected });
    expect(await b.nextEvent()).toEqual({ event: 'notification', data: expected });

    await control.push({ title: '알림', body: '탭', tapped: true });
    expect((await a.nextEvent()).data).toEqual({
      kind: 'tapped',
      notification: { title: '알림', body: '탭', data: {} },
    });
    a.abort();
    b.abort();
    await expect(control.push({ body: 'no title' } as never)).rejects.toThrow();
  });

  test('a pushed notification lands in the inbox of the member with a push token, or of the one named', async () => {
    const token = await signIn('orvella01');
    await call('POST', '/push/token', {
      token,
      body: { token: 'fcm-1', deviceUid: 'uid-1', osTypeCd: 'ANDROID', pushTypeCd: 'FCM' },
    });
    await control.clock(new Date(2026, 2, 1, 21, 30, 0));
    const inbox = async (memberId: string) => (await call('GET', '/push', { token: await signIn(memberId) })).body.data;
    const before = await inbox('orvella01');

    const order = {
      title: '주문 완료',
      body: '픽업대에서 받아 주세요.',
      pushContentTypeCd: 'SMART_ORDER',
      referenceValue: '77',
    };
    expect(await control.push(order)).toEqual({ delivered: 0, inboxed: ['orvella01'] });
    const after = await inbox('orvella01');
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toEqual({
      pushContentTypeCd: 'SMART_ORDER',
      completeYmdt: '2026-03-01 21:30:00',
      title: '주문 완료',
      content: '픽업대에서 받아 주세요.',
      referenceValue: '77',
    });

    const others = (await inbox('orvella02')).length;
    expect((await control.push({ title: '안내', body: '본문', memberId: 'orvella02' })).inboxed).toEqual(['orvella02']);
    expect(await inbox('orvella02')).toHaveLength(others + 1);
    expect((await inbox('orvella02'))[0]).toMatchObject({ pushContentTypeCd: 'NORMAL', content: '본문' });
    expect(await inbox('orvella01')).toHaveLength(after.length);

    for (const bad of [{ memberId: 'nobody' }, { pushContentTypeCd: 7 }, { referenceValue: 7 }]) {
      await expect(control.push({ title: 't', body: 'b', ...bad } as never)).rejects.toThrow();
    }
  });
});

describe('peers and lifecycle', () => {
  test('stand-in pages load the shim first, from their own origin', async () => {
    for (const peer of ['id', 'social'] as const) {
      const res = await fetch(`${sandbox.origins[peer]}/some/page?appYn=Y`);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await res.text()).toMatch(/<head>\s*<script src="\/__shim\/webview-shim\.js"><\/script>/);
      const shim = await fetch(`${sandbox.origins[peer]}/__shim/webview-shim.js`);
      expect(shim.status).toBe(200);
      expect(shim.headers.get('content-type')).toMatch(/javascript/);
    }
  });

  test('an address a peer does not serve answers the Korean placeholder', async () => {
    const html = await (await fetch(`${sandbox.origins.social}/anything`)).text();
    expect(html).toMatch(/^<!doctype html>\s*<html lang="ko">\s*<head>\s*<script src="\/__shim\/webview-shim\.js">/);
    expect(html).toContain('준비 중인 페이지입니다.');
  });

  test('close ends open streams and frees the ports for a restart', async () => {
    const first = await startTestSandbox();
    const port = Number(new URL(first.origins.chain).port);
    await fetch(`${first.origins.chain}/v1/block`); // leaves a keep-alive connection behind
    const stream = await fetch(`${first.origins.chain}/__sandbox/push/events`);
    const reader = stream.body!.getReader();
    await reader.read();
    const started = Date.now();
    await first.close();
    expect(Date.now() - started).toBeLessThan(1000);
    await expect(
      (async () => {
        for (;;) if ((await reader.read()).done) return 'ended';
      })(),
    ).resolves.toBe('ended');

    // Let the client notice its pooled connection is gone before reusing the port.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = await startSandbox({ port, quiet: true });
    try {
      expect((await fetch(`${second.origins.chain}/v1/block`)).status).toBe(200);
    } finally {
      await second.close();
    }
  });
});
