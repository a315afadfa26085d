import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, journey, resetSandbox, sandboxFault, seedStorage, setupJourneys, waitForRequests } from './harness';

setupJourneys();

type LoggedBody = { method: string; path: string; body: unknown };

async function patchBodies(control: string): Promise<unknown[]> {
  const log: LoggedBody[] = await (await fetch(`${control}/__sandbox/requests`)).json();
  return log.filter((r) => r.method === 'PATCH' && r.path === '/push/receive').map((r) => r.body);
}

const switchInput = (page: Page, id: string) => page.getByTestId(id).locator('input');

async function waitChecked(page: Page, id: string, checked: boolean) {
  await page.waitForFunction(
    ([testId, want]) =>
      (document.querySelector(`[data-testid="${testId}"] input`) as HTMLInputElement | null)?.checked === want,
    [id, checked] as const,
  );
}

journey(
  'signed out: permissions and app information only; a permission row opens the system settings',
  async ({ page, context, appUrl, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.settings').click();
    await page.getByTestId('app_settings').getByText('기기 권한').waitFor();
    await page.getByTestId('app_settings').getByText('앱 정보').waitFor();
    expect(await page.getByTestId('notify_settings').count()).toBe(0);
    // No over-the-air update on the web build.
    expect(await page.getByTestId('app_settings.version.detail').innerText()).toMatch(/^\d+\.\d+\.\d+\.0$/);
    // Contacts have no browser permission: the stand-in reads as granted.
    await waitChecked(page, 'app_settings.contacts.switch', true);

    await page.getByTestId('app_settings.location.switch.cover').click();
    await page.waitForFunction(() =>
      (window as { __openedOutside?: string[] }).__openedOutside?.includes('app-settings:'),
    );
    await page.getByTestId('app_settings.licences').click();
    await page.getByTestId('osl.item.0').waitFor();
  },
);

journey(
  'signed in: the notification preferences load, change with all three values, and a refused change goes back',
  async ({ page, context, appUrl, control, sandbox }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByLabel('멤버십 바코드').first().waitFor({ timeout: 20000 });
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.settings').click();
    await waitChecked(page, 'notify_settings.pushReceiveYn', true);
    await waitChecked(page, 'notify_settings.nightReceiveYn', true);
    expect(await switchInput(page, 'notify_settings.adReceiveYn').isChecked()).toBe(false);
    await page.screenshot({ path: path.join(ARTIFACTS, 'app-settings.png') });

    // Two taps on "광고 알림": two PATCHes that differ only there; the second carries the loaded value.
    await switchInput(page, 'notify_settings.adReceiveYn').click();
    await waitChecked(page, 'notify_settings.adReceiveYn', true);
    await switchInput(page, 'notify_settings.adReceiveYn').click();
    await waitChecked(page, 'notify_settings.adReceiveYn', false);
    await waitForRequests(control, ['PATCH /push/receive']);
    await page.waitForTimeout(300);
    expect(await patchBodies(control)).toEqual([
      { pushReceiveYn: 'Y', adReceiveYn: 'Y', nightReceiveYn: 'Y' },
      { pushReceiveYn: 'Y', adReceiveYn: 'N', nightReceiveYn: 'Y' },
    ]);

    await sandboxFault(control, { method: 'PATCH', path: '/push/receive', status: 500, delayMs: 500, times: 1 });
    await switchInput(page, 'notify_settings.nightReceiveYn').click();
    await waitChecked(page, 'notify_settings.nightReceiveYn', false);
    await waitChecked(page, 'notify_settings.nightReceiveYn', true);
  },
);

journey('the usage guide leads to the terms and the privacy policy', async ({ page, context, appUrl, control }) => {
  await resetSandbox(control, 'no-popups');
  await seedStorage(context, { firstAt: true });
  await page.goto(appUrl);
  await page.getByTestId('header.menu_button').click();
  await page.getByTestId('app_menu.entry.how_to_use').click();
  await page.getByTestId('how_to_use.terms').click();
  await page
    .frameLocator('iframe[data-testid="terms_of_use.webview"]')
    .locator('#agreement-title')
    .getByText('서비스 이용약관')
    .waitFor();
  await page.locator('[aria-label="뒤로 가기"]:visible').click();
  await page.getByTestId('how_to_use.privacy').click();
  await page
    .frameLocator('iframe[data-testid="privacy_policy.webview"]')
    .locator('#agreement-title')
    .getByText('개인정보 처리방침')
    .waitFor();
});
