import {
  journey,
  loggedInHome,
  loginThroughMenu,
  nextBannerPage,
  requestLines,
  resetSandbox,
  sandboxFault,
  sandboxRequests,
  seedStorage,
  setupJourneys,
  waitForRequests,
  watchMemberNumbers,
} from './harness';

setupJourneys();

journey(
  'sign in through the menu, sign out, and a reload stays signed out',
  async ({ page, context, appUrl, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);
    await loginThroughMenu(page, 'orvella01');
    expect(requestLines(await sandboxRequests(control))).toContain('POST /auth/token');

    await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.greeting').getByText('오르미', { exact: false }).waitFor();
    await page.getByTestId('app_menu.account.logout').click();
    await page.getByTestId('logout_modal.logout_button').click();
    await page.getByTestId('header.menu_button').waitFor();
    expect(await page.getByLabel('멤버십 바코드').count()).toBe(0);
    const lines = await waitForRequests(control, ['DELETE /push/token', 'POST /auth/revoke']);
    expect(lines.indexOf('DELETE /push/token')).toBeLessThan(lines.indexOf('POST /auth/revoke'));
    expect(lines.indexOf('DELETE /push/token')).toBeGreaterThanOrEqual(0);
    expect(await page.evaluate(() => localStorage.getItem('orvella.secure:@token'))).toBeNull();

    await page.reload();
    await page.getByTestId('header.menu_button').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.getByLabel('멤버십 바코드').count()).toBe(0);
  },
);

journey(
  "a sign-out whose push-token removal is slow: the signed-out home's pages never carry the member number",
  async ({ page, context, appUrl, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);
    await loginThroughMenu(page, 'orvella01');
    await waitForRequests(control, ['POST /push/token']);
    // The member stays in the store until the DELETE answers (or 10 s have passed).
    await sandboxFault(control, { method: 'DELETE', path: '/push/token', delayMs: 8000, times: 1 });
    const memberNumbers = watchMemberNumbers(page);
    const bannerPage = nextBannerPage(page);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.account.logout').click();
    await page.getByTestId('logout_modal.logout_button').click();
    await page.getByLabel('멤버십 바코드').first().waitFor({ state: 'detached' });
    await bannerPage;
    // The server calls keep their order: the revocation only once the DELETE has answered.
    const lines = await waitForRequests(control, ['DELETE /push/token', 'POST /auth/revoke'], 20000);
    expect(lines.indexOf('DELETE /push/token')).toBeLessThan(lines.indexOf('POST /auth/revoke'));
    expect(memberNumbers.urls).toEqual([]);
  },
  90000,
);

journey(
  'an unverified member verifies through the menu and comes back with a name',
  async ({ page, context, appUrl, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);
    await loginThroughMenu(page, 'orvella02');
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.account.certify').click();
    const cert = page.frameLocator('iframe[data-testid="certification.webview"]');
    await cert.locator('#cert-name').fill('이오르');
    await cert.locator('#cert-phone').fill('01012345678');
    await cert.locator('#cert-submit').click();
    await loggedInHome(page);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.account.my_info').waitFor();
    expect(await page.getByTestId('app_menu.account.certify').count()).toBe(0);
  },
);

journey(
  'an expired token is renewed once while the screen loads; -1005 signs the member out',
  async ({ page, context, appUrl, control, sandbox }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await loggedInHome(page);
    await page.waitForTimeout(500);

    await fetch(`${control}/__sandbox/expire-tokens`, { method: 'POST' });
    await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
    await page.getByTestId('member_panel.tab.coupon').click();
    await page.getByTestId('coupon_tab.header_button').click();
    await page.getByTestId('coupon_list.hold.total').getByText('총 5장').waitFor();
    const lines = requestLines(await sandboxRequests(control));
    expect(lines.filter((l) => l === 'PUT /auth/token')).toHaveLength(1);

    // The server ends the session: the next member call answers -1005.
    await sandboxFault(control, { method: 'GET', path: '/coupon/hold', code: -1005 });
    await page.getByLabel('뒤로 가기').first().click();
    await page.getByTestId('coupon_tab.header_button').click();
    await page.getByTestId('header.menu_button').waitFor();
    await page.getByLabel('멤버십 바코드').first().waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.evaluate(() => localStorage.getItem('orvella.secure:@token'))).toBeNull();
  },
);
