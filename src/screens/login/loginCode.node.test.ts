import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { exchangeLoginCode, isFromRedirectPage, REDIRECT_ORIGIN } from '@/screens/login/loginCode';
import { createApiClient } from '@/services/api/createApiClient';
import { HOSTS, LOGIN_REDIRECT_URL } from '@/services/AppConfig';
import { server } from '@test/server';

let http: Server;
let base: string;
const received: unknown[] = [];
let answers: string[] = [];

beforeAll(async () => {
  http = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, body: JSON.parse(body || 'null') });
      res.setHeader('Content-Type', 'application/json');
      res.end(answers.shift() ?? JSON.stringify({ success: false, data: { code: -1002 } }));
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(http.address() as AddressInfo).port}/v1`;
});
afterAll(() => new Promise((resolve) => http.close(resolve)));
beforeEach(() => {
  received.length = 0;
  answers = [];
});

function setup(writeFails = false) {
  const written: string[] = [];
  const tokens = {
    writeToken: async (token: string) => {
      if (writeFails) throw new Error('storage full');
      written.push(token);
    },
  };
  const client = createApiClient({
    baseURL: base,
    tokenStore: { writeToken: tokens.writeToken, removeLogin: async () => undefined },
  });
  // The endpoint functions' calls go through a real client to the local HTTP server.
  server.reset();
  server.handle((_method, path, body) => client.post(path, body));
  return { tokens, written };
}

describe('sign-in code exchange', () => {
  test('the code is posted and the token stored before the exchange reports success', async () => {
    answers = [JSON.stringify({ success: true, data: { accessToken: 'tok-1' } })];
    const { tokens, written } = setup();
    await expect(exchangeLoginCode('code-1', { tokens })).resolves.toBe(true);
    expect(received).toEqual([{ method: 'POST', url: '/v1/auth/token', body: { code: 'code-1' } }]);
    expect(written).toEqual(['tok-1']);
  });

  test.each([
    ['a refused code', JSON.stringify({ success: false, data: { code: -1002 } })],
    ['an answer without a token', JSON.stringify({ success: true, data: {} })],
    ['an empty token', JSON.stringify({ success: true, data: { accessToken: '' } })],
    ['a body that is no JSON', '<html>'],
  ])('%s changes nothing, and a later code is exchanged again', async (_, first) => {
    answers = [first, JSON.stringify({ success: true, data: { accessToken: 'tok-2' } })];
    const { tokens, written } = setup();
    await expect(exchangeLoginCode('bad', { tokens })).resolves.toBe(false);
    expect(written).toEqual([]);
    await expect(exchangeLoginCode('good', { tokens })).resolves.toBe(true);
    expect(written).toEqual(['tok-2']);
    expect(received).toHaveLength(2);
  });

  test('a token that cannot be stored is a failure', async () => {
    answers = [JSON.stringify({ success: true, data: { accessToken: 'tok-3' } })];
    const { tokens } = setup(true);
    await expect(exchangeLoginCode('code', { tokens })).resolves.toBe(false);
  });
});

describe('which pages may hand out a code', () => {
  const site = REDIRECT_ORIGIN;
  test.each([
    // The page's address is known (iOS, the browser's shim): only the redirect page.
    [site, LOGIN_REDIRECT_URL, true],
    [site, LOGIN_REDIRECT_URL + '?code=abc#top', true],
    [site, site + '/', false],
    [site, site + '/agreements/terms-of-use.html', false],
    [site, site + '/cb/authorize', false],
    [site, site + '/cb/other/?next=/cb/authorize/', false],
    [site, site + '?code=abc', false],
    // Only the origin is known (Android, a page without the shim): the origin decides.
    [site, site, true],
    [site, '', true],
    // Another origin never counts, whatever address it claims.
    [HOSTS.id, LOGIN_REDIRECT_URL, false],
    [HOSTS.id, HOSTS.id + '/cb/authorize/', false],
    [HOSTS.brand, '', false],
    ['null', '', false],
    ['', '', false],
  ])('%s, %s → %s', (origin, url, expected) => {
    expect(isFromRedirectPage({ origin, url })).toBe(expected);
  });
});
