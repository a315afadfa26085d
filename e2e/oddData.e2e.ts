// Every list the server answers holds a null, an element without its required fields and one
// with wrong types; optional fields come as null; dates in each allowed form ("odd-data").
// The app must render the valid items and nothing must break.
import path from 'node:path';

import { ARTIFACTS, journey, resetSandbox, seedStorage, setupJourneys, signInThroughMenu } from './harness';

setupJourneys();

const CARD_NO = '4716302958147203';

journey(
  'odd data: home, app menu and sign-in, then stamps, coupons, the coupon list and the barcode',
  async ({ page, context, appUrl, control }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await resetSandbox(control, 'odd-data');
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);

    // Signed out: the valid banner slides and popups, no more.
    await page.getByTestId('intro.banner.slide.2').waitFor();
    expect(await page.getByTestId('intro.banner.slide.3').count()).toBe(0);
    await page.getByTestId('popup_modal.item.1').waitFor();
    expect(await page.getByTestId('popup_modal.item.2').count()).toBe(0);
    await page.getByTestId('popup_modal.close_button').click();
    await page.getByTestId('popup_modal.close_button').waitFor({ state: 'detached' });

    // The app menu and the sign-in under it.
    await signInThroughMenu(page, 'orvella01');
    await page.getByTestId('popup_modal.close_button').click();
    await page.getByTestId('popup_modal.close_button').waitFor({ state: 'detached' });

    // The member panel: the greeting falls back past the null nickname; the stamp cards with
    // dates in several forms; a tooltip of an expiry in another form.
    await page.getByTestId('member_panel.toggle_button').click();
    await page.getByTestId('member_panel.greeting').getByText('김오르', { exact: false }).waitFor();
    await page.getByTestId('stamp_tab.general.count').getByText('7 / 10').waitFor();
    await page.getByTestId('stamp_tab.frequency.ST00002107.deadline').waitFor();
    await page.getByTestId('stamp_tab.frequency.ST00002231.deadline').waitFor();
    await page.getByTestId('stamp_group.circle.1').click();
    await page.getByTestId('stamp_group.tooltip').getByText('만료까지', { exact: false }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'odd-data-stamps.png') });

    // Coupons: the panel page, the list and its used tab.
    await page.getByTestId('member_panel.tab.coupon').click();
    await page.getByTestId('coupon_tab.count').getByText('5').waitFor();
    await page.getByTestId('coupon_tab.header_button').click();
    await page.getByTestId('coupon_list.hold.total').getByText('총 5장').waitFor();
    await page.getByTestId('coupon_list.tabs.tab_1').click();
    await page.getByTestId('coupon_list.use').getByText('사용완료', { exact: false }).first().waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'odd-data-coupon-list.png') });
    await page.getByTestId('header.back_button').click();

    // The barcode of the first usable card, past the odd cards.
    await page.getByTestId('header.barcode_button').click();
    await page.getByTestId('barcode_modal.number').getByText(CARD_NO).waitFor();

    expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  },
  90000,
);
