import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { SHIM_PATH } from './html';
import { WEB_BANNER_PAGES } from './webBanners';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox?.close());

test('the web sections point at brand-site pages that start with the shim and post navigation messages', async () => {
  const answer = await (await fetch(`${sandbox.origins.chain}/v1/webview/banner`)).json();
  expect(answer.data.map((s: { url: string }) => new URL(s.url).origin)).toEqual([
    sandbox.origins.brand,
    sandbox.origins.brand,
  ]);
  const page = await (await fetch(`${answer.data[0].url}?memberNo=30128457`)).text();
  expect(page.indexOf(`<script src="${SHIM_PATH}">`)).toBeLessThan(page.indexOf('<meta'));
  expect(page).toContain('회원번호 30128457님');
  expect(page).toContain('&quot;screenName&quot;:&quot;CouponList&quot;');
  expect(page).toContain(`href="${sandbox.origins.social}${WEB_BANNER_PAGES.elsewhere}"`);
  expect(await (await fetch(answer.data[0].url)).text()).toContain('로그인하고 혜택을 받아보세요');
});

test('the page a banner links to lives on another origin; no page takes markup from the query', async () => {
  expect(await (await fetch(`${sandbox.origins.social}${WEB_BANNER_PAGES.elsewhere}`)).text()).toContain(
    '제휴사 이벤트 페이지',
  );
  const page = await (await fetch(`${sandbox.origins.brand}${WEB_BANNER_PAGES.coupon}?memberNo=<b>x</b>`)).text();
  expect(page).toContain('&lt;b&gt;x&lt;/b&gt;');
  sandbox.state.scenarios = ['no-webview-banner'];
  expect((await (await fetch(`${sandbox.origins.chain}/v1/webview/banner`)).json()).data).toEqual([]);
});
