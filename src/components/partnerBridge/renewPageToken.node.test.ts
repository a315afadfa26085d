// Page renewals against the sandbox's chain server, where a renewal revokes the token it renews:
// a page must never be handed a token that the server has already revoked.
import { renewPageToken } from '@/components/partnerBridge/renewPageToken';
import { createApiClient } from '@/services/api/createApiClient';
import { createTokenStore } from '@/services/tokenStoreCore';
import { MemoryStorage, real } from '@test/realClient';
import { type Sandbox, startTestSandbox } from '@test/sandbox';

// The factory loads its module with `require` because jest lifts mock calls above the imports,
// where imported names are not ready yet.
jest.mock('@/services/ApiClient', () => require('@test/realClient').apiClientModule);
jest.mock('@/services/tokenStore', () => require('@test/realClient').tokenStoreModule);

let sandbox: Sandbox;
let secure: MemoryStorage;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.state.reset();
  secure = new MemoryStorage();
  // The store comes before the client, which is built on it.
  real.tokens = createTokenStore(secure, new MemoryStorage());
  real.client = createApiClient({ baseURL: `${sandbox.origins.chain}/v1`, tokenStore: real.tokens });
  // The same token must be known to the server, set in the client and kept in storage, or the test
  // would not start from a consistent login.
  const loggedIn = sandbox.state.issueToken('orvella01');
  real.client.setToken(loggedIn);
  secure.data.set('@token', loggedIn);
});

const renewals = () => sandbox.state.requests.filter((r) => r.method === 'PUT' && r.path === '/auth/token');
const live = (token: string | null) => sandbox.state.memberIdOf(token) === 'orvella01';

describe('page renewals', () => {
  // No await stands between the two calls, so the second starts while the first is still under
  // way.
  test('two in one tick share one renewal: both pages get the live token the app holds', async () => {
    const first = renewPageToken();
    const second = renewPageToken();
    const [a, b] = await Promise.all([first, second]);

    const held = real.client.getToken();
    expect([a, b]).toEqual([held, held]);
    expect(live(held)).toBe(true);
    expect(renewals()).toHaveLength(1);
    // Gives the write to storage a turn to finish before it is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(secure.data.get('@token')).toBe(held);
  });

  test('one after the other: each gets a live token, and the app holds the last', async () => {
    const a = await renewPageToken();
    // Checked before the second renewal, which revokes this token on the server.
    expect(live(a)).toBe(true);
    const b = await renewPageToken();
    expect(b).not.toBe(a);
    expect(live(b)).toBe(true);
    expect(real.client.getToken()).toBe(b);
    expect(renewals()).toHaveLength(2);
  });

  test('an expired token is renewed for the page; a revoked one fails without a second renewal', async () => {
    sandbox.state.expireTokens();
    const renewed = await renewPageToken();
    expect(live(renewed)).toBe(true);
    expect(real.client.getToken()).toBe(renewed);

    sandbox.state.revokeToken(renewed);
    await expect(renewPageToken()).resolves.toBeNull();
    // A failed renewal leaves the held token in place, even though the server has revoked it.
    expect(real.client.getToken()).toBe(renewed);
    // One request for the expired token and one for the revoked token; a retry would make three.
    expect(renewals()).toHaveLength(2);
  });
});
