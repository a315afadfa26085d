// The donation badge page: consent, a mission page with the token, a collected badge; and the
// stamp history and a frequency card, reached from the same panel.
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  ARTIFACTS,
  fixClocks,
  type Journey,
  journey,
  requestLines,
  resetSandbox,
  sandboxFault,
  sandboxRequests,
  seedStorage,
  setupJourneys,
  waitForRequests,
} from './harness';

setupJourneys();

const MISSION_FRAME = 'iframe[data-testid="badge_webview_modal.webview"]';

/** Waits until the log holds a `then` line that arrived after the first `first` line. */
async function waitForRequestAfter(control: string, first: string, then: string, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const lines = requestLines(await sandboxRequests(control));
    const at = lines.indexOf(first);
    if (at >= 0 && lines.slice(at + 1).includes(then)) return;
    if (Date.now() > until) throw new Error(`no ${then} after ${first}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A signed-in member's home on the journeys' day, without popups. */
async function openHomeLoggedIn({ page, context, appUrl, sandbox, control }: Journey) {
  await resetSandbox(control, 'no-popups');
  await fixClocks(page, control);
  await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
  await page.goto(appUrl);
}

async function openBadgePage(page: Page) {
  await page.getByTestId('member_panel.tab.badge').click();
  await page.getByTestId('badge_tab.badge.B01').waitFor();
}

journey(
  'a member agrees, does a mission and collects its badge; other pages get no token',
  async (j) => {
    const { page, context, sandbox, control } = j;
    // Web addresses handed to the system open a tab of their own, which would leave this one in
    // the background (and its frames throttled); the journey reads what was opened from the log.
    context.on('page', (opened) => void opened.close());
    await openHomeLoggedIn(j);
    await openBadgePage(page);
    await page.getByTestId('badge_tab.heading').getByText('뱃지  0 / 6').waitFor();
    expect(await page.getByTestId('badge_tab.amount').innerText()).toBe('0원');
    // The badge of tomorrow (21 May) is locked, grey and takes no taps.
    await page.getByTestId('badge_tab.badge.B04.locked').waitFor();
    expect(await page.getByTestId('badge_tab.badge.B04').innerText()).toContain('5/21 공개');
    await page.getByTestId('badge_tab.badge.B04').click({ force: true });
    await page.getByTestId('badge_tab.badge.B03.picture.grayscale').waitFor();

    // The event's information: the charity's tab leads to its donation page, outside the app.
    await page.getByTestId('badge_tab.info_button').click();
    await page.getByTestId('badge_info.tab.1').click();
    await page.getByTestId('badge_info.picture.1').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'badge-info.png') });
    await page.getByTestId('badge_info.donate_button').click();
    await page.waitForFunction(
      (url) => ((window as { __openedOutside?: string[] }).__openedOutside ?? []).includes(url),
      `${sandbox.origins.brand}/oxfam/donate/water`,
    );
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('badge_info').waitFor({ state: 'detached' });

    // Not agreed yet: the consent notice, then the consent screen.
    await page.getByTestId('badge_tab.badge.B01').click();
    await page.getByText('개인정보 수집 동의가 필요합니다.').waitFor();
    await page.getByTestId('badge_agree_modal.continue_button').click();
    await page.getByTestId('badge_agree.confirm_button').click();
    await page.getByText('동의되지 않았습니다.').waitFor();
    await page.getByTestId('alert_modal.confirm_button').click();
    expect(requestLines(await sandboxRequests(control))).not.toContain('POST /badge/member');
    await page.getByTestId('badge_agree.check').click();
    await page.getByTestId('badge_agree.confirm_button').click();
    // Back home, where the badge page reloads.
    await waitForRequests(control, ['POST /badge/member']);
    await page.getByTestId('badge_agree').waitFor({ state: 'detached' });

    // Agreed: the mission page, which gets the token and reads the member's badges with it.
    await page.getByTestId('badge_tab.badge.B01').click();
    const mission = page.frameLocator(MISSION_FRAME);
    await mission.locator('#mission-status').getByText('회원 확인이 끝났습니다', { exact: false }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'badge-mission.png') });
    await mission.locator('#mission-donate').click();
    await page.waitForFunction(
      (url) => ((window as { __openedOutside?: string[] }).__openedOutside ?? []).filter((u) => u === url).length === 2,
      `${sandbox.origins.brand}/oxfam/donate/water`,
    );
    await mission.locator('#mission-done').click();
    await page.locator(MISSION_FRAME).waitFor({ state: 'detached' });
    await page.getByTestId('badge_tab.badge.B01.collected').waitFor();
    await page.getByTestId('badge_tab.heading').getByText('뱃지  1 / 6').waitFor();
    expect(await page.getByTestId('badge_tab.amount').innerText()).toBe('500원');
    expect(await page.getByTestId('badge_tab.badge.B01.picture.grayscale').count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'badge-collected.png') });

    // A page of another site, reached from a mission page by a link, asks for the token in vain.
    await page.getByTestId('badge_tab.badge.B02').click();
    await mission.locator('#mission-status').getByText('회원 확인이 끝났습니다', { exact: false }).waitFor();
    await mission.locator('#mission-share').click();
    await mission.locator('#share-status').getByText('토큰을 받지 못했습니다.').waitFor();
    // Its "close" is not heard either; a tap beside the card closes the modal.
    await mission.locator('#share-close').click();
    await page.waitForTimeout(300);
    expect(await page.locator(MISSION_FRAME).count()).toBe(1);
    await page.getByTestId('badge_webview_modal.outside').click({ position: { x: 10, y: 10 } });
    await page.locator(MISSION_FRAME).waitFor({ state: 'detached' });
    expect(requestLines(await sandboxRequests(control)).filter((l) => l.startsWith('POST /badge/badges/'))).toEqual([
      'POST /badge/badges/B01',
    ]);
  },
  90000,
);

journey(
  'a consent and a claim answered after the member closed their screens still reach the badge page',
  async (j) => {
    const { page, control } = j;
    await openHomeLoggedIn(j);
    await openBadgePage(page);
    await page.getByTestId('badge_tab.heading').getByText('뱃지  0 / 6').waitFor();

    // The consent is slow to answer, and the member goes back before it does.
    await sandboxFault(control, { method: 'POST', path: '/badge/member', delayMs: 1500, times: 1 });
    await page.getByTestId('badge_tab.badge.B01').click();
    await page.getByTestId('badge_agree_modal.continue_button').click();
    await page.getByTestId('badge_agree.check').click();
    await page.getByTestId('badge_agree.confirm_button').click();
    await page.getByTestId('header.back_button').last().click();
    await page.getByTestId('badge_agree').waitFor({ state: 'detached' });
    // The answer still makes the badge page reload: the member now counts as agreed.
    await waitForRequestAfter(control, 'POST /badge/member', 'GET /badge/badges/status');
    await page.getByTestId('badge_tab.badge.B01').click();
    const mission = page.frameLocator(MISSION_FRAME);
    await mission.locator('#mission-status').getByText('회원 확인이 끝났습니다', { exact: false }).waitFor();

    // The claim is slow too, and the member closes the mission page first.
    await sandboxFault(control, { method: 'POST', path: '/badge/badges/B01', delayMs: 1500, times: 1 });
    await mission.locator('#mission-done').click();
    await waitForRequests(control, ['POST /badge/badges/B01']);
    await mission.locator('#mission-close').click();
    await page.locator(MISSION_FRAME).waitFor({ state: 'detached' });
    await page.getByTestId('badge_tab.badge.B01.collected').waitFor();
    await page.getByTestId('badge_tab.heading').getByText('뱃지  1 / 6').waitFor();
    expect(requestLines(await sandboxRequests(control)).filter((l) => l === 'POST /badge/member')).toHaveLength(1);
  },
);

journey('the stamp history of the last three months and a frequency card with its own movements', async (j) => {
  const { page } = j;
  await openHomeLoggedIn(j);
  await page.getByTestId('member_panel.toggle_button').click();

  await page.getByTestId('stamp_tab.frequency.ST00002107').click();
  await page.getByTestId('frequency_card.count').getByText('4 / 8').waitFor();
  await page.getByTestId('frequency_card.history.row.2').waitFor();
  expect(await page.getByTestId('frequency_card.history.row.3').count()).toBe(0);
  await page.getByTestId('frequency_card.history.show_all').click();
  await page.getByTestId('frequency_card.history.row.3').waitFor();
  await page.getByTestId('pickup_button').getByText('픽업주문').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'frequency-card.png') });
  await page.getByTestId('header.back_button').last().click();

  await page.getByTestId('stamp_tab.general.history_button').click();
  // 20 May: the period starts on 20 February; its first day counts, the day before does not.
  await page.getByTestId('stamp_history.period').getByText('2026.2.20 ~ 2026.5.20').waitFor();
  const dates = await page.locator('[data-testid$=".date"][data-testid^="stamp_history.row."]').allInnerTexts();
  expect(dates.at(-1)).toBe('2026.2.20 00:00');
  expect(dates).not.toContain('2026.2.19 23:59');
  await page.getByTestId('stamp_history.list').getByText('수기 조정').first().waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'stamp-history.png') });
});
