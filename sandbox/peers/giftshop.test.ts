import { type SandboxControl, sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { SHIM_PATH } from './html';

let sandbox: Sandbox;
let control: SandboxControl;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  control = sandboxControl(sandbox.origins.chain);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

const shop = (path: string, init: RequestInit = {}) =>
  fetch(`${sandbox.origins.giftshop}${path}`, { redirect: 'manual', ...init });
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const session = (res: Response) => (res.headers.get('set-cookie') ?? '').split(';')[0];

describe('the gift shop signs the member in from the Authorization header', () => {
  test('a valid header opens a session and leads to the shop', async () => {
    const res = await shop('/login/auth', bearer(sandbox.state.issueToken('orvella01')));
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('/shop');
    const cookie = session(res);
    expect(cookie).toMatch(/^orvella_giftshop_session=/);
    const page = await shop('/shop', { headers: { cookie } });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('오르벨라 기프트카드 1만원권');
  });

  test.each([
    ['no header', {}],
    ['an expired token', 'expired'],
    ['a token in the address only', 'query'],
  ])('%s: the sign-in page, which asks the app, and no session', async (_, kind) => {
    const token = sandbox.state.issueToken('orvella01');
    if (kind === 'expired') await control.expireTokens();
    const res =
      kind === 'query'
        ? await shop(`/login/auth?accessToken=${token}&Authorization=Bearer%20${token}`)
        : await shop('/login/auth', kind === 'expired' ? bearer(token) : {});
    expect(res.status).toBe(200);
    expect(res.headers.get('set-cookie')).toBeNull();
    const html = await res.text();
    // The shim is the first script of the page.
    expect(html.indexOf(`<script src="${SHIM_PATH}">`)).toBeLessThan(html.indexOf('<script>'));
    expect(html).toContain("bridge.request('RENEW_TOKEN')");
  });

  test('the page hands its header on: POST /login/session', async () => {
    const ok = await shop('/login/session', { method: 'POST', ...bearer(sandbox.state.issueToken('orvella01')) });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toEqual({ next: '/shop' });
    expect(session(ok)).toMatch(/^orvella_giftshop_session=/);
    const bad = await shop('/login/session', { method: 'POST', ...bearer('made-up') });
    expect(bad.status).toBe(401);
  });

  test('the test scenario leads the signed-in member to the protocol test page', async () => {
    await control.reset('giftshop-bridge-test');
    const res = await shop('/login/auth', bearer(sandbox.state.issueToken('orvella01')));
    expect(res.headers.get('location')).toBe('/__test/bridge');
    const page = await (await shop('/__test/bridge')).text();
    for (const type of ['SET_CONTROL_BACK', 'SELECT_CONTACT', 'MY_CONTACT', 'GO_BACK']) {
      expect(page).toContain(`id="send-${type}"`);
    }
    expect(page).toContain('id="send-foreign-type"');
  });
});

test('a purchase needs a session and a recipient with a mobile number', async () => {
  const cookie = session(await shop('/login/auth', bearer(sandbox.state.issueToken('orvella01'))));
  const buy = (body: object, headers: Record<string, string> = { cookie }) =>
    shop('/purchase', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const gift = {
    cardId: 'card-30000',
    recipientName: '이벨라',
    recipientNumber: '01023456789',
    message: '생일 축하해',
  };

  expect((await buy(gift, {})).status).toBe(401);
  expect((await buy({ ...gift, recipientNumber: '0212345678' })).status).toBe(400);
  expect((await buy({ ...gift, cardId: 'card-1' })).status).toBe(400);
  const res = await buy(gift);
  expect(res.status).toBe(200);
  const { orderId } = await res.json();
  const done = await (await shop(`/shop/done/${orderId}`, { headers: { cookie } })).text();
  expect(done).toContain('이벨라');
  expect(done).toContain('010-2345-6789');
  expect(await (await shop('/__sandbox/purchases')).json()).toEqual([
    expect.objectContaining({ orderId, memberId: 'orvella01', ...gift }),
  ]);
});

test("the address book of the browser build's contacts stand-in", async () => {
  const res = await fetch(`${sandbox.origins.chain}/__sandbox/address-book`, {
    headers: { Origin: 'http://127.0.0.1:8081' },
  });
  expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  const book = await res.json();
  expect(book.length).toBeGreaterThan(5);
  expect(book[0]).toEqual({
    id: expect.any(String),
    lastName: '이',
    firstName: '벨라',
    phoneNumbers: [{ label: 'mobile', number: '010-2345-6789' }],
  });
});
