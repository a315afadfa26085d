// The membership page (the app menu's "프리퀀시"): the partner's pages set the header, dim it,
// open a further page that broadcasts to the first, and end with a withdrawal that signs the
// member out on the phone only.
import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { ARTIFACTS, journey, requestLines, resetSandbox, sandboxRequests, seedStorage, setupJourneys } from './harness';

setupJourneys();

const FRAME = 'iframe[data-testid="membership.webview"]';

async function openMembership(page: Page) {
  await page.getByTestId('header.menu_button').click();
  await page.getByTestId('app_menu.entry.frequency').click();
}

/** The frame whose address starts with `prefix` (the app cannot read it; the journey can). */
async function frameAt(page: Page, prefix: string): Promise<Frame> {
  for (let i = 0; i < 100; i += 1) {
    const frame = page.frames().find((f) => f.url().startsWith(prefix));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame at ${prefix}`);
}

/** The header title of the screen on top (each card of the stack has its own header). */
const headerTitle = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true }).last();

journey(
  'the membership page drives the header, relays a broadcast and signs out on the phone after a withdrawal',
  async ({ page, context, appUrl, sandbox, control }) => {
    await resetSandbox(control, 'no-popups');
    const token = sandbox.state.issueToken('orvella01');
    await seedStorage(context, { firstAt: true, token });
    await page.goto(appUrl);
    await openMembership(page);

    // The bridge page took the token from its address and forwarded to the frequency page without it.
    const frequency = await frameAt(page, `${sandbox.origins.membershipFrequency}/frequency?session=`);
    expect(frequency.url()).not.toContain(token);
    await frequency.locator('#frequency-greeting').getByText('오르미님의 프리퀀시').waitFor();
    await headerTitle(page, '오르벨라 프리퀀시').waitFor();

    // The page's menu dims the header and takes the back button; closing it gives both back.
    await frequency.locator('#frequency-menu').click();
    await page.getByTestId('membership.header_dim').waitFor();
    expect(await page.getByTestId('header.back_button').last().getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: path.join(ARTIFACTS, 'membership-dim.png') });
    await frequency.locator('#sheet-close').click();
    await page.getByTestId('membership.header_dim').waitFor({ state: 'detached' });

    // "CHECK_PERMISSION": the browser build has no notification permission to give.
    await frequency.locator('#frequency-push').click();
    await frequency.locator('#frequency-permission').getByText('알림 허용: N').waitFor();

    // A further page of the service in a screen of its own; its broadcast reaches the first page.
    await frequency.locator('#frequency-benefits').click();
    const benefits = await frameAt(page, `${sandbox.origins.membershipFrequency}/frequency/benefits`);
    await headerTitle(page, '프리퀀시 혜택').waitFor();
    await benefits.locator('#benefits-broadcast').click();
    await benefits.locator('#benefits-close').click();
    await page.locator(FRAME).nth(1).waitFor({ state: 'detached' });
    await frequency.locator('#frequency-broadcast').getByText('benefit-viewed', { exact: false }).waitFor();
    await headerTitle(page, '오르벨라 프리퀀시').waitFor();

    // The withdrawal: the page tells the app, which signs out on the phone only.
    await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
    await frequency.locator('#frequency-withdraw').click();
    const withdrawal = page.frameLocator(FRAME);
    await withdrawal.locator('#withdraw-confirm').click();
    await page.getByText('로그인 후 이용해주세요.').waitFor();
    await page.locator(FRAME).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('orvella.secure:@token'))).toBeNull();
    const log = requestLines(await sandboxRequests(control));
    expect(log).not.toContain('DELETE /push/token');
    expect(log).not.toContain('POST /auth/revoke');
    expect(await (await fetch(`${sandbox.origins.membershipFrequency}/__sandbox/withdrawn`)).json()).toEqual([
      'orvella01',
    ]);
  },
  90000,
);

journey(
  'the protocol test page: the sixteen types, a camera permission refused, another origin unheard',
  async ({ page, context, appUrl, sandbox, control }) => {
    await resetSandbox(control, ['no-popups', 'membership-bridge-test']);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await openMembership(page);
    const frame = await frameAt(page, `${sandbox.origins.membershipFrequency}/__test/bridge`);
    const test = page.frameLocator(FRAME);
    const replies = () => frame.evaluate(() => (window as any).bridgeTest.replies as any[]);

    await test.locator('#send-SUPPORT_LIST').click();
    await frame.waitForFunction(() => (window as any).bridgeTest.replies.length >= 1);
    const [supported] = await replies();
    expect(supported.data.supportList).toHaveLength(16);
    expect(supported.data.supportList[0]).toBe('SET_HEADER');

    await test
      .locator('#raw-text')
      .fill(JSON.stringify({ type: 'CHECK_PERMISSION', messageId: 77, data: { permissionType: 'CAMERA' } }));
    await test.locator('#send-raw').click();
    await test.locator('#send-foreign-type').click();
    await frame.waitForFunction(() => (window as any).bridgeTest.replies.length >= 3);
    const [, camera, foreign] = await replies();
    expect(camera).toMatchObject({
      type: 'CHECK_PERMISSION',
      messageId: 77,
      header: { isSuccessful: false, resultCode: 0 },
    });
    expect(foreign).toMatchObject({ type: 'MY_CONTACT', header: { isSuccessful: false } });

    // From another origin, reached by a link, nothing is heard: not even a request to close.
    await test.locator('#link-other-origin').click();
    const other = await frameAt(page, `${sandbox.origins.social}/`);
    await other.evaluate(() =>
      (window as any).ReactNativeWebView.postMessage(JSON.stringify({ type: 'CLOSE_WEBVIEW', messageId: 1, data: {} })),
    );
    await page.waitForTimeout(500);
    expect(await page.locator(FRAME).count()).toBe(1);
  },
);
