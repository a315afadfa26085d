import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS, journey, resetSandbox, seedStorage, setupJourneys } from './harness';

setupJourneys();

const TINT = 'rgb(123, 0, 160)';
const WHITE = 'rgb(255, 255, 255)';

/** The computed styles the browser drew an element with. */
function looks(locator: Locator, names: string[]): Promise<Record<string, string>> {
  return locator.evaluate(
    (el, keys) => Object.fromEntries(keys.map((k) => [k, getComputedStyle(el).getPropertyValue(k)])),
    names,
  );
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** Waits until an animated element has come to rest at `width` (the modal card grows in). */
async function settledWidth(page: Page, locator: Locator, width: number) {
  for (let i = 0; i < 40 && Math.abs((await box(locator)).width - width) > 0.5; i += 1) await page.waitForTimeout(50);
  return box(locator);
}

journey(
  "the kit on screen: the panel's sign-in button, and a modal card over the dimmed screen",
  async ({ page, context, appUrl, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true });
    await page.goto(appUrl);
    const viewport = page.viewportSize()!;

    // The signed-out panel: a purple sheet with the white filled sign-in button, bold purple label.
    await page.getByTestId('member_panel.toggle_button').click();
    const panelLogin = page.getByTestId('member_panel.login_button');
    await panelLogin.waitFor();
    await page.waitForTimeout(450);
    expect(await looks(page.getByTestId('member_panel'), ['background-color'])).toEqual({ 'background-color': TINT });
    expect(await looks(panelLogin, ['background-color', 'border-top-left-radius'])).toEqual({
      'background-color': WHITE,
      'border-top-left-radius': '8px',
    });
    expect(await looks(panelLogin.getByText('오르벨라 멤버십 로그인'), ['color', 'font-weight', 'font-size'])).toEqual({
      color: TINT,
      'font-weight': '700',
      'font-size': '16px',
    });
    const button = await box(panelLogin);
    expect(button.height).toBe(56);
    expect(Math.abs(button.x + button.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: path.join(ARTIFACTS, 'look-panel-signed-out.png') });

    // A member-only entry of the menu asks to sign in first, on the shared message card.
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.quick.stamp').click();
    const card = page.getByTestId('login_modal.card');
    await card.waitFor();
    // 0.9 of the 390-wide screen is more than 320: the card is 320 wide, centred.
    const drawn = await settledWidth(page, card, 320);
    expect(Math.abs(drawn.x + drawn.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(drawn.y + drawn.height / 2 - viewport.height / 2)).toBeLessThanOrEqual(1);
    expect(await looks(card, ['background-color', 'border-top-left-radius'])).toEqual({
      'background-color': WHITE,
      'border-top-left-radius': '12px',
    });
    await card.getByText('로그인이 필요합니다.').waitFor();
    await card.getByText('로그인 하시겠습니까?').waitFor();

    // The screen beneath stays drawn, dimmed by the modal route's whole-screen layer.
    const dim = await card.evaluate((el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).backgroundColor === 'rgba(17, 17, 17, 0.1)') {
          const r = node.getBoundingClientRect();
          return { width: r.width, height: r.height };
        }
      }
      return null;
    });
    expect(dim).toEqual({ width: viewport.width, height: viewport.height });
    expect(await page.getByTestId('app_menu').isVisible()).toBe(true);

    // Two buttons side by side, the same size: grey "취소", purple "로그인" in bold.
    const cancel = page.getByTestId('login_modal.cancel_button');
    const login = page.getByTestId('login_modal.login_button');
    const [a, b] = [await box(cancel), await box(login)];
    expect([a.height, b.height, Math.abs(a.width - b.width) <= 0.5, a.y === b.y, a.x < b.x]).toEqual([
      56,
      56,
      true,
      true,
      true,
    ]);
    expect(await looks(cancel, ['background-color'])).toEqual({ 'background-color': 'rgb(168, 168, 168)' });
    expect(await looks(login, ['background-color'])).toEqual({ 'background-color': TINT });
    expect(await looks(login.getByText('로그인'), ['color', 'font-weight'])).toEqual({
      color: WHITE,
      'font-weight': '700',
    });
    expect(await looks(cancel.getByText('취소'), ['font-weight'])).toEqual({ 'font-weight': '400' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'look-login-modal.png') });

    await login.click();
    await page.frameLocator('iframe[data-testid="login.webview"]').locator('#login-id').waitFor();
  },
);
