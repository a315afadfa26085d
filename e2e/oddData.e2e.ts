// Every list the server answers holds a null, an element without its required fields and one
// with wrong types; optional fields come as null; dates in each allowed form ("odd-data").
// The app must render the valid items and nothing must break.
import path from 'node:path';

import {
  ARTIFACTS,
  CITY_HALL,
  fixClocks,
  journey,
  JOURNEY_NOW,
  loggedInAtCityHall,
  loginThroughMenu,
  resetSandbox,
  seedStorage,
  setupJourneys,
  watchPageErrors,
} from './harness';

setupJourneys();

const CARD_NO = '4716302958147203';

journey(
  'odd data: home with its offers, app menu and sign-in, then stamps, coupons, the coupon list and detail, and the barcode',
  async ({ page, context, appUrl, control }) => {
    const pageErrors = watchPageErrors(page);
    await resetSandbox(control, 'odd-data');
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);

    // Signed out: the valid banner slides and popups, no more.
    await page.getByTestId('intro.banner.slide.3').waitFor();
    expect(await page.getByTestId('intro.banner.slide.4').count()).toBe(0);
    await page.getByTestId('popup_modal.item.2').waitFor();
    expect(await page.getByTestId('popup_modal.item.3').count()).toBe(0);
    await page.getByTestId('popup_modal.close_button').click();
    await page.getByTestId('popup_modal.close_button').waitFor({ state: 'detached' });

    // Today's coupons and the web banners: the seeded promotions and sections, no more.
    await page.getByTestId('today_coupon.item.2').waitFor();
    expect(await page.getByTestId('today_coupon.item.3').count()).toBe(0);
    await page.getByTestId('webview_banner.item.1').waitFor();
    expect(await page.getByTestId('webview_banner.item.2').count()).toBe(0);

    // The app menu and the sign-in under it.
    await loginThroughMenu(page, 'orvella01');
    await page.getByTestId('popup_modal.close_button').click();
    await page.getByTestId('popup_modal.close_button').waitFor({ state: 'detached' });

    // A promotion's own coupon list: the valid coupons only.
    await page.getByTestId('today_coupon.item.0.download_button').click();
    await page.getByTestId('time_coupon_modal.item.4').waitFor();
    expect(await page.getByTestId('time_coupon_modal.item.5').count()).toBe(0);
    // Above the sheet: the backdrop's middle lies under it.
    await page.getByTestId('time_coupon_modal.backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('time_coupon_modal').waitFor({ state: 'detached' });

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
    // A detail whose shop list holds odd names and whose notes are null: the valid names, no notes.
    await page.getByTestId('coupon_list.hold').getByText('카페라떼 1+1 쿠폰').click();
    const detail = page.getByTestId('coupon_detail');
    await detail.getByTestId('coupon_detail.shop').getByText('강남역점 외 1개점').waitFor();
    expect(await detail.getByText('쿠폰 유의사항').count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'odd-data-coupon-detail.png') });
    // The top card's header comes last.
    await page.getByTestId('header.back_button').last().click();
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('coupon_list.tabs.tab.1').click();
    await page.getByTestId('coupon_list.use').getByText('사용완료', { exact: false }).first().waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'odd-data-coupon-list.png') });
    await page.getByTestId('header.back_button').click();

    // The barcode of the first usable card, past the odd cards.
    await page.getByTestId('header.barcode_button').click();
    await page.getByTestId('barcode_modal.number').getByText(CARD_NO).waitFor();

    // Member information with the null nickname; then the notification preferences, where a
    // value other than "Y" reads as off.
    await page.getByTestId('barcode_modal.backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('barcode_modal.number').waitFor({ state: 'detached' });
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.account.my_info').click();
    const idPage = page.frameLocator('iframe[data-testid="confirm_password.webview"]');
    await idPage.locator('#confirm-password').fill('orvella1234!');
    await idPage.locator('#confirm-submit').click();
    await page.getByTestId('my_info.nickname.detail').getByText('미설정').waitFor();
    await page.getByTestId('my_info.joined.detail').getByText('2021년 3월 15일').waitFor();
    await page.getByTestId('header.back_button').click();
    await page.getByTestId('app_menu.entry.settings').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="notify_settings.pushReceiveYn"] input') as HTMLInputElement)?.checked,
    );
    expect(await page.getByTestId('notify_settings.nightReceiveYn').locator('input').isChecked()).toBe(false);

    expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  },
  90000,
);

// ---- the gift shop's contact picker on an address book with odd records ----

journey(
  'odd data: the contact picker lists the valid contacts of an odd address book',
  async ({ page, context, appUrl, sandbox, control }) => {
    const pageErrors = watchPageErrors(page);
    await resetSandbox(control, 'odd-data');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('popup_modal.close_button').click();
    await page.getByTestId('popup_modal.close_button').waitFor({ state: 'detached' });

    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.gift').click();
    const shop = page.frameLocator('iframe[data-testid="giftshop.webview"]');
    await shop.locator('#card-10000').click({ timeout: 20000 });
    await shop.locator('#pick-contact').click();
    await page.getByTestId('contacts.item').first().waitFor();
    expect(await page.getByTestId('contacts.item').count()).toBe(6);
    await page.getByTestId('contacts.item').filter({ hasText: '이벨라' }).click();
    const card = page.frames().find((f) => f.url() === `${sandbox.origins.giftshop}/shop/card/card-10000`)!;
    await card.waitForFunction(
      () => (document.getElementById('recipient-number') as HTMLInputElement).value === '01023456789',
    );

    expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  },
);

// ---- the order card, the order lists and the personal-cup list ----

journey(
  'odd data: the order card, the three order tabs and the personal-cup list show the valid records',
  async ({ page, context, appUrl, sandbox, control }) => {
    const pageErrors = watchPageErrors(page);
    await resetSandbox(control, ['odd-data', 'orders-in-progress', 'no-popups']);
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);

    // The first active pickup order, past the odd elements.
    await page
      .getByTestId('intro.order_status')
      .getByText('주문하신 메뉴를 준비 중입니다.')
      .waitFor({ timeout: 20000 });
    expect(await page.getByTestId('intro.order_status.shop').innerText()).toBe('역삼점');
    await page.getByTestId('intro.order_status').click();

    // Pickup: two in progress on the dashboard, the four of the history after them.
    await page.getByTestId('order_list.dashboard.card.1').waitFor();
    expect(await page.getByTestId('order_list.dashboard.card.2').count()).toBe(0);
    await page.getByTestId('order_list.pickup.row.5').waitFor();
    expect(await page.getByTestId('order_list.pickup.row.6').count()).toBe(0);
    // Delivery and reservation.
    await page.getByTestId('order_list.tab.0').click();
    await page.getByTestId('order_list.dashboard.card.1').getByText('배달중').waitFor();
    await page.getByTestId('order_list.delivery.row.3').waitFor();
    expect(await page.getByTestId('order_list.delivery.row.4').count()).toBe(0);
    await page.getByTestId('order_list.tab.2').click();
    await page.getByTestId('order_list.reserve.row.1').getByText('치즈케이크').waitFor();
    expect(await page.getByTestId('order_list.reserve.row.2').count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'odd-data-orders.png') });

    // The personal cups of this month, dates in each form.
    await page.getByTestId('header.back_button').click();
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.my_cup').click();
    await page.getByTestId('mycup.period').getByText('2026.5.1 ~ 2026.5.20').waitFor();
    await page.getByTestId('mycup.row.4').waitFor();
    expect(await page.getByTestId('mycup.row.5').count()).toBe(0);
    expect(await page.getByTestId('mycup.total').innerText()).toBe('8');

    expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  },
);

// ---- shops ----

journey(
  'odd data: the recommended menus and the shop finder show the valid shops and menus',
  async ({ page, context, appUrl, control }) => {
    const pageErrors = watchPageErrors(page);
    await resetSandbox(control, ['odd-data', 'no-popups']);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(CITY_HALL);
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);

    // The nearest shop still takes orders; its menus without numbers still show.
    await page.getByTestId('recomm_menus.shop_button').getByText('오르벨라(시청점)').waitFor();
    await page.getByTestId('recomm_menus.menu.0').waitFor();

    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.shops').click();
    // The three broken elements are dropped; the rest, with null parts, are listed.
    await page.getByTestId('shop_list.count').getByText('총 3,000개').waitFor();
    await page.getByTestId('shop_list.row.0.distance').waitFor();
    await page.getByTestId('shop_list.search.input').fill('오르벨라(');
    await page.getByTestId('shop_list.row.5').waitFor();

    expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  },
);

// ---- stamp movements and donation badges ----

journey(
  'odd data: the badge page, a frequency card and the stamp history show the valid records',
  async ({ page, context, appUrl, sandbox, control }) => {
    const pageErrors = watchPageErrors(page);
    await resetSandbox(control, ['odd-data', 'no-popups', 'badge-agreed']);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);

    // Six valid badges; of the collected entries only the valid one counts.
    await page.getByTestId('member_panel.tab.badge').click();
    await page.getByTestId('badge_tab.heading').getByText('뱃지  1 / 6').waitFor();
    await page.getByTestId('badge_tab.badge.B01.collected').waitFor();
    expect(await page.getByTestId('badge_tab.amount').innerText()).toBe('500원');

    await page.getByTestId('member_panel.tab.stamp').click();
    await page.getByTestId('stamp_tab.frequency.ST00002107').click();
    await page.getByTestId('frequency_card.history.show_all').click();
    await page.getByTestId('frequency_card.history.row.3').waitFor();
    expect(await page.getByTestId('frequency_card.history.row.4').count()).toBe(0);
    await page.getByTestId('header.back_button').last().click();

    await page.getByTestId('stamp_tab.general.history_button').click();
    await page.getByTestId('stamp_history.row.0').waitFor();
    await page.getByTestId('stamp_history.list').getByText('취소').first().waitFor();

    expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  },
);

// ---- news and questions ----

/** The journeys' day moved by `days`, as the news show it. */
function newsDay(days: number): string {
  const d = new Date(JOURNEY_NOW.getFullYear(), JOURNEY_NOW.getMonth(), JOURNEY_NOW.getDate() + days);
  return `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()}`;
}

journey(
  'odd data: the news lists with dates in every form, an event and a notice page without pictures, the questions',
  async ({ page, context, appUrl, control }) => {
    const pageErrors = watchPageErrors(page);
    await resetSandbox(control, ['odd-data', 'no-popups']);
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.events').click();

    // The four ongoing and two ended events, no more; a date alone, a date and time and one
    // with fractions all show their day.
    const ongoing = page.getByTestId('news_list.event_list.ongoing');
    await ongoing.getByTestId('news_list.event.3').waitFor();
    expect(await ongoing.getByTestId('news_list.event.4').count()).toBe(0);
    expect(await ongoing.getByTestId('news_list.event.0.date').textContent()).toBe(`${newsDay(-40)} ~ ${newsDay(0)}`);
    expect(await ongoing.getByTestId('news_list.event.1.date').textContent()).toBe(`${newsDay(7)} ~ ${newsDay(30)}`);
    await page.getByTestId('news_list.pill_ended').click();
    const ended = page.getByTestId('news_list.event_list.ended');
    await ended.getByTestId('news_list.event.1').waitFor();
    expect(await ended.getByTestId('news_list.event.2').count()).toBe(0);
    expect(await ended.getByTestId('news_list.event.1.date').textContent()).toBe(`${newsDay(-60)} ~ ${newsDay(-1)}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'odd-data-news.png') });

    // An event page without its picture, its start sent as a date alone.
    await page.getByTestId('news_list.pill_ongoing').click();
    await ongoing.getByText('여름 한정 음료 2+1 이벤트').click();
    expect(await page.getByTestId('news_detail.date').textContent()).toBe(`${newsDay(-10)} ~ ${newsDay(20)}`);
    const frame = page.frameLocator('iframe[data-testid="news_detail.webview"]');
    await frame.locator('#event-body').waitFor();
    expect(await frame.locator('#news-picture').count()).toBe(0);
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('news_detail').waitFor({ state: 'detached' });

    // The three notices; one opens without its picture.
    await page.getByTestId('news_list.tabs.tab.1').click();
    const notices = page.getByTestId('news_list.notice_list');
    await notices.getByTestId('news_list.notice.2').waitFor();
    expect(await notices.getByTestId('news_list.notice.3').count()).toBe(0);
    await notices.getByText('개인정보 처리방침 개정 안내').click();
    await frame.locator('#notice-body').waitFor();
    expect(await frame.locator('#news-picture').count()).toBe(0);
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('news_detail').waitFor({ state: 'detached' });

    // The questions: the entry that lost its rank left "Top 10" and stays under its category.
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('app_menu.entry.faq').click();
    await page.getByTestId('faq.item.9').waitFor();
    expect(await page.getByTestId('faq.item.10').count()).toBe(0);
    expect(await page.getByText('회원가입은 어떻게 하나요?').count()).toBe(0);
    await page.getByTestId('faq.pill.1').click();
    await page.getByTestId('faq.item.0').getByText('회원가입은 어떻게 하나요?').waitFor();

    expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  },
);

// ---- the pickup road ----

journey('odd data: the pickup list shows the valid shops with their live statuses', async (j) => {
  const { page } = j;
  const pageErrors = watchPageErrors(page);
  await loggedInAtCityHall(j, ['odd-data']);

  // Every status chunk comes with odd elements before the valid ones.
  await page.getByTestId('quick_menus.pickup').click();
  await page.getByTestId('order_shops.count').getByText('총 3,000개').waitFor();
  await page.getByTestId('order_shops.row.0').getByText('오르벨라(시청점)').waitFor();
  await page.getByTestId('order_shops.row.0.pill').getByText('주문 가능').waitFor();
  await page.getByTestId('order_shops.row.0').click();
  await page.getByTestId('pickup_confirm.hours').getByText('주중').waitFor();

  expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
  expect(pageErrors).toEqual([]);
});

// ---- the notification inbox with odd messages and titles that are null ----

journey(
  'odd data: the inbox lists the valid messages, without titles',
  async ({ page, context, appUrl, sandbox, control }) => {
    const pageErrors = watchPageErrors(page);
    await resetSandbox(control, ['odd-data', 'no-popups']);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('header.notification_button').click();
    await page.getByTestId('notification.earlier.item.0').waitFor();

    const items = (block: string) =>
      page.locator(`[data-testid^="notification.${block}.item."][data-testid$=".content"]`);
    expect(await items('today').allTextContents()).toEqual([
      '오르벨라(강남역점)에서 스탬프 1개가 적립되었습니다.',
      '오르벨라(광화문점) 픽업대에서 메뉴를 받아 주세요.',
    ]);
    expect(await page.locator('[data-testid*=".item."][data-testid$=".title"]').count()).toBe(0);
    await page.getByTestId('notification.tabs.tab.2').click();
    expect(await items('earlier').allTextContents()).toEqual([
      '벚꽃 라떼와 딸기 크림 프라푸치노가 새로 나왔어요. 지금 가까운 매장에서 만나보세요!',
    ]);

    expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  },
);

// ---- the shop detail with an odd profile ----

journey(
  'odd data: a shop detail without picture or options, past broken hours, with its event',
  async ({ page, context, appUrl, control }) => {
    const pageErrors = watchPageErrors(page);
    await resetSandbox(control, ['odd-data', 'no-popups']);
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.shops').click();
    await page.getByTestId('shop_list.search.input').fill('시청점');
    await page.getByTestId('shop_list.row.0').getByText('오르벨라(시청점)').first().click();

    await page.getByTestId('shop_detail.name').getByText('오르벨라(시청점)').waitFor();
    expect(await page.locator('[data-testid^="shop_detail.hours.row."]').allTextContents()).toEqual([
      '주중07:00 ~ 22:00',
      '토요일08:00 ~ 22:00',
      '일요일09:00 ~ 21:00',
    ]);
    for (const testID of ['shop_detail.cert', 'shop_detail.seat', 'shop_detail.photo_section.header']) {
      expect(await page.getByTestId(testID).count()).toBe(0);
    }
    expect(await page.getByTestId('shop_detail.event_panel.title').textContent()).toBe('오늘 하루 아메리카노 1+1');
    expect(await page.getByTestId('shop_detail.event_panel.subtitle').textContent()).toBe('');

    expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  },
);

// ---- the delivery road ----

journey('odd data: the delivery shop list shows the valid shops with their delivery state', async (j) => {
  const { page } = j;
  const pageErrors = watchPageErrors(page);
  await loggedInAtCityHall(j, ['odd-data']);

  // The position's address, the form, and the shops around it.
  await page.getByTestId('header.menu_button').click();
  await page.getByTestId('app_menu.entry.delivery').click();
  await page.getByTestId('address_select.current_location').click();
  await page.getByTestId('address_form.detail').fill('1층');
  await page.getByTestId('address_form.find_shops_button').click();
  // The status answers hold odd elements too; the valid statuses still decide.
  await page.getByTestId('delivery_shop_list.row.0').getByText('오르벨라(시청점)').waitFor({ timeout: 10000 });
  await page.getByTestId('delivery_shop_list.row.0.state').getByText('주문가능').waitFor();
  expect(await page.getByText('주문불가').count()).toBeGreaterThan(0);

  expect(await page.locator('[data-testid^="render_failure."]').count()).toBe(0);
  expect(pageErrors).toEqual([]);
});
