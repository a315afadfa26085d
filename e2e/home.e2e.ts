import path from 'node:path';

import type { Locator } from 'playwright-core';

import { ARTIFACTS, fixClocks, journey, seedStorage, setupJourneys } from './harness';

setupJourneys();

journey(
  'signed in: banner, popups, the member panel with the general stamp card and its expiry',
  async ({ page, context, appUrl, sandbox, control }) => {
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('intro.banner.slide.0').waitFor();
    // The seeded popups open over the home on its first mount. The last one's `ref` has a
    // second "/": it still opens its event, on top of the modal, which shows again after it.
    await page.getByTestId('popup_modal.item.2').click();
    await page.getByTestId('news_detail.title').getByText('여름 한정 음료 2+1 이벤트').waitFor();
    await page.getByLabel('뒤로 가기').last().click();
    await page.getByTestId('popup_modal.close_button').click();
    await page.getByTestId('popup_modal.close_button').waitFor({ state: 'detached' });

    await page.getByTestId('member_panel.toggle_button').click();
    await page.getByTestId('member_panel.greeting').getByText('오르미', { exact: false }).waitFor();
    await expectText(page.getByTestId('stamp_tab.general.count'), '7 / 10');
    // The general card has a design too: it is also one of the frequency boards.
    await expectText(page.getByTestId('stamp_tab.frequency.ST00001929.count'), '7 / 10');
    // The first expiry comes with "T" and a zone offset.
    await page.getByTestId('stamp_group.circle.0').click();
    await page.getByTestId('stamp_group.tooltip').getByText('만료까지 D0').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'home-open-panel.png') });
  },
);

journey(
  'hiding the popups for today keeps them away on the next start',
  async ({ page, context, appUrl, sandbox, control }) => {
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('popup_modal.hide_today_button').click();
    await page.getByTestId('popup_modal.hide_today_button').waitFor({ state: 'detached' });
    await fetch(`${control}/__sandbox/requests`, { method: 'DELETE' });
    await page.reload();
    await page.getByTestId('intro.banner.slide.0').waitFor();
    await page.waitForTimeout(1000);
    const log: { path: string }[] = await (await fetch(`${control}/__sandbox/requests`)).json();
    expect(log.some((r) => r.path === '/popup')).toBe(false);
    expect(await page.getByTestId('popup_modal.close_button').count()).toBe(0);
  },
);

async function expectText(locator: Locator, text: string) {
  await locator.getByText(text, { exact: false }).first().waitFor();
}

journey(
  'the menu\'s "스탬프" goes home and opens the panel on its stamp page',
  async ({ page, context, appUrl, sandbox, control }) => {
    await fetch(`${control}/__sandbox/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'no-popups' }) });
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('header.barcode_button').waitFor();
    const closedTop = (await page.getByTestId('member_panel').boundingBox())!.y;
    // Start from another page of the panel, so the stamp page has to be chosen.
    await page.getByTestId('member_panel.tab.coupon').click();
    await page.getByTestId('member_panel.toggle_button').click();
    await page.waitForTimeout(500);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.quick.stamp').click();
    await page.getByTestId('stamp_tab.general.count').waitFor();
    await page.waitForTimeout(600);
    // Back on the one home of the stack, not a second copy of it.
    expect(await page.getByTestId('intro.screen').count()).toBe(1);
    const openTop = (await page.getByTestId('member_panel').boundingBox())!.y;
    expect(openTop).toBeLessThan(closedTop - 200);
    expect(await page.getByTestId('stamp_tab.general.count').isVisible()).toBe(true);
  },
);
