import path from 'node:path';

import { ARTIFACTS, journey, resetSandbox, seedStorage, setupJourneys } from './harness';

setupJourneys();

journey(
  'the kit on screen: tabs and buttons, and a modal card over the dimmed screen',
  async ({ page, context, appUrl, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);
    // The signed-out panel: its tabs and the filled sign-in button.
    await page.getByTestId('member_panel.toggle_button').click();
    await page.getByTestId('member_panel.login_button').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'look-panel-signed-out.png') });

    // A member-only entry of the menu asks to sign in first, on the shared message card.
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.quick.stamp').click();
    await page.getByTestId('login_modal.login_button').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(ARTIFACTS, 'look-login-modal.png') });
    await page.getByTestId('login_modal.login_button').click();
    await page.frameLocator('iframe[data-testid="login.webview"]').locator('#login-id').waitFor();
  },
);
