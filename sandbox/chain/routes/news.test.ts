import { faqEntries, faqPills, TOP_PILL } from '../../../src/screens/documents/faqRules';
import { splitEvents } from '../../../src/screens/news/newsRules';
import { type SandboxControl, sandboxControl } from '../../control';
import type { Sandbox } from '../../server';
import { callChain, startTestSandbox } from '../../testSandbox';
import { LINKED_EVENT_ID } from './news';

let sandbox: Sandbox;
let control: SandboxControl;

const pad = (n: number) => String(n).padStart(2, '0');

const get = (path: string) => callChain(sandbox, 'GET', path);

beforeAll(async () => {
  sandbox = await startTestSandbox();
  control = sandboxControl(sandbox.origins.chain);
});
beforeEach(() => sandbox.state.reset());
afterAll(() => sandbox?.close());

// Local times, so each case reads the same in any zone.
test.each([
  ['just after midnight', new Date(2026, 0, 1, 0, 0, 30)],
  ['the last second of a month', new Date(2026, 1, 28, 23, 59, 59)],
  ['the evening', new Date(2026, 6, 14, 22, 30, 0)],
])("the seeded events split by the sandbox's day (%s), pinned first", async (_, now) => {
  await control.reset();
  await control.clock(now);
  const { data } = await get('/event');
  const { ongoing, ended } = splitEvents(data, now);
  // EV202507 ends today, EV202508 starts next week; EV202504 ended yesterday.
  expect(ongoing.map((e) => e.id)).toEqual(['EV202507', 'EV202508', LINKED_EVENT_ID, 'EV202506']);
  expect(ended.map((e) => e.id)).toEqual(['EV202501', 'EV202504']);
  const ev = (id: string) => data.find((e: { id: string }) => e.id === id);
  const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  expect(ev('EV202507').endedAt).toBe(ymd(now));
  expect(ev('EV202504').endedAt).toBe(
    `${ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))}T23:59:59`,
  );
  // The seeds hold until the next reset, whatever the clock does meanwhile.
  await control.clock(new Date(now.getFullYear() + 1, 0, 1));
  expect((await get('/event/EV202507')).data.endedAt).toBe(ymd(now));
});

test('the items the home banner and popup name open; an unknown or slashed id is one segment', async () => {
  for (const path of ['/event/EV202506', '/event/EV202507', '/notice/NT000031']) {
    expect((await get(path)).data.id).toBe(path.split('/')[2]);
  }
  expect((await get(`/event/${encodeURIComponent(LINKED_EVENT_ID)}`)).data.id).toBe(LINKED_EVENT_ID);
  expect(await get('/event/EV202506%2F..%3Fx')).toEqual({
    success: false,
    data: { code: -1404, message: '게시물을 찾을 수 없습니다.' },
  });
  expect((await get('/notice')).data.map((n: any) => n.id)).toEqual(['NT000029', 'NT000031', 'NT000030']);
});

test("the summer event's links call the page functions", async () => {
  const { data } = await get('/event/EV202506');
  expect(data.html).toContain('onclick="navigate(&quot;ShopList&quot;)"');
  expect(data.html).toContain('onclick="navigate(&quot;CouponList&quot;, null, true)"');
  expect(data.html).toMatch(
    /onclick="screenLink\(&quot;브랜드 이야기&quot;, &quot;http:\/\/127\.0\.0\.1:\d+\/news\/story&quot;\)"/,
  );
});

test('the questions: more than ten ranked, and a scenario without ranks', async () => {
  const { data } = await get('/faq');
  expect(faqPills(data)).toEqual([TOP_PILL, '회원', '스탬프', '쿠폰', '주문', '앱 이용']);
  expect(faqEntries(data, TOP_PILL)).toHaveLength(11);
  sandbox.state.scenarios = ['no-faq-rank'];
  expect(faqEntries((await get('/faq')).data, TOP_PILL)).toEqual([]);
});

test('the agreements are pages of the app site, with the web view shim', async () => {
  for (const [path, title] of [
    ['/agreements/terms-of-use.html', '서비스 이용약관'],
    ['/agreements/privacy-policy.html', '개인정보 처리방침'],
  ]) {
    const res = await fetch(`${sandbox.origins.site}${path}`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('<script src="/__shim/webview-shim.js"></script>');
    expect(html).toContain(`<h1 id="agreement-title">${title}</h1>`);
  }
});
