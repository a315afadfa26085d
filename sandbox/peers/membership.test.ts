import { sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandboxControl(sandbox.origins.chain).reset());

const frequencyPage = () => `${sandbox.origins.membershipFrequency}/frequency`;
const bridge = (token: string | null, returnUrl = encodeURI(frequencyPage()), company = 'C10030') =>
  `${sandbox.origins.membershipBridge}/membership/bridge/companyCd/${company}` +
  `${token ? `/accessToken/${token}` : ''}.nhn?returnUrl=${returnUrl}`;

test('the bridge signs the member in from the token and forwards to the frequency host without it', async () => {
  const token = sandbox.state.issueToken('orvella01');
  const res = await fetch(bridge(token), { redirect: 'manual' });
  expect(res.status).toBe(302);
  const next = new URL(res.headers.get('location')!);
  expect(`${next.origin}${next.pathname}`).toBe(frequencyPage());
  expect(next.toString()).not.toContain(token);
  const page = await (await fetch(next)).text();
  expect(page).toContain('<script src="/__shim/webview-shim.js"></script>');
  expect(page).toContain('오르미님의 프리퀀시');
  expect(page).toContain('썸머 프리퀀시');
});

test.each([
  ['without a token', null],
  ['with an unknown token', 'nope'],
])('%s the frequency page asks to sign in', async (_, token) => {
  const res = await fetch(bridge(token), { redirect: 'manual' });
  const next = res.headers.get('location')!;
  expect(next).toBe(frequencyPage());
  expect(await (await fetch(next)).text()).toContain('로그인이 필요합니다.');
});

test.each([
  ['another host', () => encodeURIComponent('https://evil.example/frequency'), 'C10030'],
  ['another path', () => encodeURI(`${sandbox.origins.membershipFrequency}/elsewhere`), 'C10030'],
  ['another company', () => encodeURI(frequencyPage()), 'C99999'],
])('the bridge forwards nowhere else: %s', async (_, returnUrl, company) => {
  const token = sandbox.state.issueToken('orvella01');
  const res = await fetch(bridge(token, returnUrl(), company), { redirect: 'manual' });
  expect(res.status).toBe(200);
  expect(await res.text()).toContain('잘못된 요청입니다.');
});

test('the withdrawal page records the withdrawal and tells the app; the session then ends', async () => {
  const token = sandbox.state.issueToken('orvella01');
  const next = (await fetch(bridge(token), { redirect: 'manual' })).headers.get('location')!;
  const session = new URL(next).searchParams.get('session')!;
  const done = await fetch(`${frequencyPage()}/withdrawal?session=${session}`, { method: 'POST' });
  expect(await done.text()).toContain('WITHDRAWAL_SUCCESS');
  expect(await (await fetch(`${sandbox.origins.membershipFrequency}/__sandbox/withdrawn`)).json()).toEqual([
    'orvella01',
  ]);
  expect(await (await fetch(next)).text()).toContain('로그인이 필요합니다.');
});

test('with the protocol test scenario the bridge lands on the test page of the frequency host', async () => {
  await sandboxControl(sandbox.origins.chain).reset('membership-bridge-test');
  const token = sandbox.state.issueToken('orvella01');
  const next = (await fetch(bridge(token), { redirect: 'manual' })).headers.get('location')!;
  expect(new URL(next).pathname).toBe('/__test/bridge');
  const page = await (await fetch(next)).text();
  expect(page).toContain('id="send-WITHDRAWAL_SUCCESS"');
});
