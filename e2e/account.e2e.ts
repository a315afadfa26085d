import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  ARTIFACTS,
  journey,
  loggedInHome,
  loginThroughMenu,
  requestLines,
  resetSandbox,
  sandboxFault,
  sandboxRequests,
  seedStorage,
  setupJourneys,
  waitForRequests,
} from './harness';

setupJourneys();

const PASSWORD = 'orvella1234!';

const signedOutHome = async (page: Page) => {
  await page.getByTestId('header.menu_button').waitFor();
  await page.getByLabel('멤버십 바코드').first().waitFor({ state: 'detached', timeout: 10000 });
};

async function startLoggedIn(page: Page, context: Parameters<typeof seedStorage>[0], token: string, appUrl: string) {
  await seedStorage(context, { firstAt: true, token });
  await page.goto(appUrl);
  await loggedInHome(page);
}

/** From the home: the menu's "내 정보", through the password page when it asks. */
async function openMyInfo(page: Page, { password }: { password: boolean }) {
  await page.getByTestId('header.menu_button').click();
  await page.getByTestId('app_menu.account.my_info').click();
  if (password) {
    const idPage = page.frameLocator('iframe[data-testid="confirm_password.webview"]');
    await idPage.locator('#confirm-password').fill(PASSWORD);
    await idPage.locator('#confirm-submit').click();
  }
  await page.getByTestId('my_info').waitFor();
}

const consentSwitch = (page: Page, key: 'sms' | 'email') => page.getByTestId(`my_info.consent.${key}`).locator('input');

async function waitChecked(page: Page, key: 'sms' | 'email', checked: boolean) {
  await page.waitForFunction(
    ([id, want]) =>
      (document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement | null)?.checked === want,
    [`my_info.consent.${key}`, checked] as const,
  );
}

journey(
  'confirm the password, change the nickname and the consents; a second entry within 5 minutes asks nothing',
  async ({ page, context, appUrl, control, sandbox }) => {
    await resetSandbox(control, 'no-popups');
    await startLoggedIn(page, context, sandbox.state.issueToken('orvella01'), appUrl);

    await openMyInfo(page, { password: true });
    const verifiedAt = await page.evaluate(() => localStorage.getItem('@lastVerified'));
    expect(verifiedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await page.getByTestId('my_info.nickname.detail').getByText('오르미').waitFor();
    await page.getByTestId('my_info.birthday.detail').getByText('1992년 4월 17일').waitFor();
    await page.getByTestId('my_info.joined.detail').getByText('2021년 3월 15일').waitFor();

    await page.getByTestId('my_info.change_nickname').click();
    const input = page.getByTestId('change_nickname.input');
    await input.fill(' 라떼러버 ');
    await page.getByTestId('change_nickname.submit').click();
    await page.getByTestId('my_info.nickname.detail').getByText(' 라떼러버 ').waitFor();
    expect(sandbox.state.member('orvella01')?.nickName).toBe(' 라떼러버 ');

    // Off → on through the modal; on → off at once.
    expect(await consentSwitch(page, 'email').isChecked()).toBe(false);
    await page.getByTestId('my_info.consent.email.cover').click();
    await page.getByTestId('allow_modal.card').getByText('이메일 수신을 동의 하시겠습니까?').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'allow-modal.png') });
    await page.getByTestId('allow_modal.agree_button').click();
    await waitChecked(page, 'email', true);
    expect(sandbox.state.member('orvella01')?.isAllowedEmailPromotion).toBe(true);
    await consentSwitch(page, 'sms').click();
    await waitChecked(page, 'sms', false);
    await waitForRequests(control, ['PATCH /user/receive']);
    expect(sandbox.state.member('orvella01')?.isAllowedSmsPromotion).toBe(false);

    // A refused change goes back to what the server holds.
    await sandboxFault(control, { method: 'PATCH', path: '/user/receive', status: 500, delayMs: 500, times: 1 });
    await consentSwitch(page, 'email').click();
    await waitChecked(page, 'email', false);
    await waitChecked(page, 'email', true);
    expect(sandbox.state.member('orvella01')?.isAllowedEmailPromotion).toBe(true);
    await page.screenshot({ path: path.join(ARTIFACTS, 'my-info.png') });

    // Back leads to the menu; "내 정보" again within 5 minutes opens the page without a ticket.
    await page.locator('[aria-label="뒤로 가기"]:visible').click();
    await page.getByTestId('app_menu.account.my_info').waitFor();
    await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
    await page.getByTestId('app_menu.account.my_info').click();
    await page.getByTestId('my_info').waitFor();
    await page.waitForTimeout(300);
    expect(requestLines(await sandboxRequests(control))).not.toContain('POST /ticket/password/confirm');
  },
);

journey(
  'after signing out and in again, "내 정보" asks for the password',
  async ({ page, context, appUrl, control, sandbox }) => {
    await resetSandbox(control, 'no-popups');
    await startLoggedIn(page, context, sandbox.state.issueToken('orvella01'), appUrl);
    await openMyInfo(page, { password: true });
    await page.getByTestId('my_info.logout').click();
    await page.getByTestId('logout_modal.logout_button').click();
    await signedOutHome(page);
    expect(await page.evaluate(() => localStorage.getItem('@lastVerified'))).toBeNull();

    await loginThroughMenu(page, 'orvella01');
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.account.my_info').click();
    await page.frameLocator('iframe[data-testid="confirm_password.webview"]').locator('#confirm-password').waitFor();
    expect(requestLines(await sandboxRequests(control))).toContain('POST /ticket/password/confirm');
  },
);

journey('change the password and end signed out', async ({ page, context, appUrl, control, sandbox }) => {
  await resetSandbox(control, 'no-popups');
  await startLoggedIn(page, context, sandbox.state.issueToken('orvella01'), appUrl);
  await openMyInfo(page, { password: true });
  await page.getByTestId('my_info.change_password').click();
  const idPage = page.frameLocator('iframe[data-testid="change_password.webview"]');
  await idPage.locator('#current-password').fill(PASSWORD);
  await idPage.locator('#new-password').fill('newpass5678!');
  await idPage.locator('#change-submit').click();
  await signedOutHome(page);
  expect(sandbox.state.accounts.get('orvella01')?.password).toBe('newpass5678!');
  await waitForRequests(control, ['DELETE /push/token', 'POST /auth/revoke']);
  expect(await page.evaluate(() => localStorage.getItem('orvella.secure:@token'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('@lastVerified'))).toBeNull();
});

journey('withdraw and end signed out', async ({ page, context, appUrl, control, sandbox }) => {
  await resetSandbox(control, 'no-popups');
  await startLoggedIn(page, context, sandbox.state.issueToken('orvella01'), appUrl);
  // Delivery addresses this member saved on the phone earlier.
  const saved = JSON.stringify([
    {
      id: '0b6f6a3e-4c1d-4f0e-9a51-6a3a4f1c2d7e',
      coords: { latitude: 37.5663, longitude: 126.9779 },
      address: { roadAddress: '서울특별시 중구 세종대로 110', jibunAddress: '서울특별시 중구 태평로1가 31' },
      addressDetail: '3층',
    },
  ]);
  await page.evaluate((value) => {
    localStorage.setItem('@recentDests', value);
    localStorage.setItem('@favoriteDests', value.replace('"coords"', '"name":"회사","coords"'));
  }, saved);
  await openMyInfo(page, { password: true });
  await page.getByTestId('my_info.withdraw').click();
  await page.getByTestId('withdraw').getByText('카드는 즉시 자동 소멸됩니다.', { exact: false }).waitFor();

  // Not agreed: the alert, and nothing asked of the server. The push token's registration waits
  // for the browser's answer to the permission request: let it come in before the log is cleared.
  await waitForRequests(control, ['POST /push/token']);
  await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
  await page.getByTestId('withdraw.submit').click();
  await page.getByTestId('alert_modal.card').getByText('유의사항 동의는 필수입니다.').waitFor();
  await page.getByTestId('alert_modal.confirm_button').click();
  expect(requestLines(await sandboxRequests(control))).toEqual([]);

  await page.getByTestId('withdraw.agree').click();
  await page.getByTestId('withdraw.agree.check').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'withdraw.png') });
  await page.getByTestId('withdraw.submit').click();
  await page.getByTestId('withdraw_modal.card').waitFor();

  // A refusal leaves the modal open; the second tap withdraws.
  await sandboxFault(control, { method: 'POST', path: '/user/withdraw', status: 500, times: 1 });
  await page.getByTestId('withdraw_modal.withdraw_button').click();
  await waitForRequests(control, ['POST /user/withdraw']);
  await page.waitForTimeout(300);
  await page.getByTestId('withdraw_modal.card').waitFor();
  await page.getByTestId('withdraw_modal.withdraw_button').click();
  await signedOutHome(page);
  expect(sandbox.state.accounts.has('orvella01')).toBe(false);
  expect(await page.evaluate(() => localStorage.getItem('orvella.secure:@token'))).toBeNull();
  // The next member on this phone finds none of the withdrawn member's addresses.
  await page.waitForFunction(() => localStorage.getItem('@recentDests') === null);
  expect(await page.evaluate(() => localStorage.getItem('@favoriteDests'))).toBeNull();
});

journey(
  'a member who may not withdraw taps "회원탈퇴" and nothing happens',
  async ({ page, context, appUrl, control, sandbox }) => {
    await resetSandbox(control, ['no-popups', 'withdraw-blocked']);
    await startLoggedIn(page, context, sandbox.state.issueToken('orvella01'), appUrl);
    await openMyInfo(page, { password: true });
    await page.getByTestId('my_info.withdraw').click();
    await page.getByTestId('withdraw.agree').click();
    await page.getByTestId('withdraw.submit').click();
    await waitForRequests(control, ['GET /user/withdrawable']);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('withdraw_modal.card').count()).toBe(0);
    expect(sandbox.state.accounts.has('orvella01')).toBe(true);
  },
);
