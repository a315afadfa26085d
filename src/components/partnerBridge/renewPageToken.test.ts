// The page's renewal against the real client and token store: what ends up stored and installed.
import type { AxiosResponse } from 'axios';

import { renewPageToken } from '@/components/partnerBridge/renewPageToken';
import { createApiClient } from '@/services/api/createApiClient';
import type { HttpTransport } from '@/services/api/httpTransport';
import { doLogout } from '@/services/logout';
import { createTokenStore } from '@/services/tokenStoreCore';
import { MemoryStorage, real } from '@test/realClient';

// The real client and token store of each test stand behind the app's modules.
jest.mock('@/services/ApiClient', () => require('@test/realClient').apiClientModule);
jest.mock('@/services/tokenStore', () => require('@test/realClient').tokenStoreModule);

/** A transport whose answers the test releases one by one. */
function heldTransport() {
  // Requests wait here unanswered until a test takes one out with `next`, which lets it choose the
  // order in which answers arrive.
  const held: { method?: string; url?: string; headers: Record<string, string>; answer: (body: object) => void }[] = [];
  const http: HttpTransport = {
    request: ((config: { method?: string; url?: string; headers: Record<string, string> }) =>
      new Promise<AxiosResponse>((resolve) =>
        held.push({
          ...config,
          // The status is 200 even for failures; a test expresses a refusal through `success:
          // false` in the body.
          answer: (body) => resolve({ status: 200, data: JSON.stringify(body) } as AxiosResponse),
        }),
      )) as HttpTransport['request'],
  };
  const next = async (method: string, url: string) => {
    // Polls because the client may send a request some ticks after the call that causes it. After
    // 50 rounds without a match `next` throws, and tests also use that to show that a request was
    // never sent.
    for (let i = 0; i < 50 && !held.some((h) => h.method === method && h.url === url); i += 1)
      await new Promise((r) => setTimeout(r, 1));
    const at = held.findIndex((h) => h.method === method && h.url === url);
    if (at < 0) throw new Error(`no ${method} ${url}`);
    // Taking the request out of the list means a later `next` with the same method and address can
    // only find a new one.
    return held.splice(at, 1)[0];
  };
  return { http, next };
}

function setUp() {
  const secure = new MemoryStorage(1);
  const plain = new MemoryStorage(1);
  const tokens = createTokenStore(secure, plain);
  const { http, next } = heldTransport();
  const client = createApiClient({ baseURL: 'http://sandbox.invalid/v1', tokenStore: tokens, http });
  // The client and the storage both start with OLD, so a test can tell a token that was replaced
  // from one that was removed.
  client.setToken('OLD');
  secure.data.set('@token', 'OLD');
  real.client = client;
  real.tokens = tokens;
  return { secure, client, next };
}

/**
 * Leaves time for late writes or requests, so that checks for something being absent do not pass
 * merely by running too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

test('a renewal sends the current token, then stores and installs the new one', async () => {
  const { secure, client, next } = setUp();
  const renewal = renewPageToken();
  const put = await next('PUT', '/auth/token');
  expect(put.headers.Authorization).toBe('Bearer OLD');
  put.answer({ success: true, data: { accessToken: 'NEW' } });
  await expect(renewal).resolves.toBe('NEW');
  await settle();
  expect(client.getToken()).toBe('NEW');
  expect(secure.data.get('@token')).toBe('NEW');
});

test('a renewal answering after the sign-out writes no token and installs none', async () => {
  const { secure, client, next } = setUp();
  const renewal = renewPageToken();
  const put = await next('PUT', '/auth/token');

  const logout = doLogout({ logout: () => undefined, dispatch: () => undefined });
  // The sign-out waits for this request, so answering it lets `doLogout` finish while the renewal
  // is still held.
  (await next('DELETE', '/push/token')).answer({ success: true });
  await logout;
  // NEW arrives when the sign-out is complete; storing it now would leave a token behind for a
  // signed-out member.
  put.answer({ success: true, data: { accessToken: 'NEW' } });

  await expect(renewal).resolves.toBeNull();
  await settle();
  expect(client.getToken()).toBeNull();
  expect(secure.data.has('@token')).toBe(false);
});

test('a renewal answering while the sign-out waits for the server is undone by it', async () => {
  const { secure, client, next } = setUp();
  const renewal = renewPageToken();
  const put = await next('PUT', '/auth/token');
  const logout = doLogout({ logout: () => undefined, dispatch: () => undefined });
  // The opposite order to the test above: the renewal finishes first, while the push token request
  // still holds the sign-out open. The sign-out must then clear NEW as well as OLD.
  put.answer({ success: true, data: { accessToken: 'NEW' } });
  await renewal;
  (await next('DELETE', '/push/token')).answer({ success: true });
  await logout;
  await settle();
  expect(client.getToken()).toBeNull();
  expect(secure.data.has('@token')).toBe(false);
});

describe('with the client renewing too', () => {
  test.each([
    ["a page renewal while the client's own renewal is under way joins it", true],
    ['a call that expires during a page renewal waits for it and is repeated with its token', false],
  ])('%s', async (_, callFirst) => {
    const { client, next } = setUp();
    // When `callFirst` is false the page's renewal is already out before the call is made;
    // otherwise `??=` below starts it once the client's own PUT has been seen.
    let page = callFirst ? undefined : renewPageToken();
    const call = client.get('/stamp');
    (await next('GET', '/stamp')).answer({ success: false, data: { code: -1001 } });
    const put = await next('PUT', '/auth/token');
    page ??= renewPageToken();
    await settle();
    // The first PUT was already taken out of the list, so a match here would be a second renewal.
    await expect(next('PUT', '/auth/token')).rejects.toThrow('no PUT /auth/token');

    put.answer({ success: true, data: { accessToken: 'NEW' } });
    await expect(page).resolves.toBe('NEW');
    const repeat = await next('GET', '/stamp');
    // The call first went out before NEW existed, so the repeat has to pick up the renewed token;
    // its caller sees only the answer to the repeat.
    expect(repeat.headers.Authorization).toBe('Bearer NEW');
    repeat.answer({ success: true, data: [] });
    await expect(call).resolves.toEqual({ success: true, data: [] });
  });

  test('a page renewal answering -1001 fails and starts no second renewal', async () => {
    const { client, next } = setUp();
    const page = renewPageToken();
    // The same code that makes an ordinary call renew the token now answers the renewal itself. If
    // it were treated alike, the renewal would start another one.
    (await next('PUT', '/auth/token')).answer({ success: false, data: { code: -1001 } });
    await expect(page).resolves.toBeNull();
    await settle();
    await expect(next('PUT', '/auth/token')).rejects.toThrow('no PUT /auth/token');
    // The failure installs nothing and does not clear the old token either.
    expect(client.getToken()).toBe('OLD');
  });
});
