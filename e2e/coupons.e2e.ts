import path from 'node:path';

import JsBarcode from 'jsbarcode';

import {
  ARTIFACTS,
  fixClocks,
  journey,
  quietRequests,
  requestLines,
  sandboxRequests,
  seedStorage,
  setupJourneys,
  waitForRequests,
} from './harness';

setupJourneys();

const CARD_NO = '4716302958147203';

/** The module string ("1" bar, "0" space) that jsbarcode encodes for a value in Code 128. */
function encoderModules(value: string): string {
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, value, { format: 'CODE128' });
  return (target.encodings ?? []).map((e) => e.data).join('');
}

journey(
  'coupon page of the panel, the coupon list with its tabs and sorts',
  async ({ page, context, appUrl, sandbox, control }) => {
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('popup_modal.close_button').click();
    await page.getByTestId('member_panel.tab.coupon').click();
    await page.getByTestId('coupon_tab.count').waitFor();
    await page.getByText('오늘까지').first().waitFor();
    await page.getByText('기한 없음').first().waitFor();

    await page.getByTestId('coupon_tab.header_button').click();
    await page.getByTestId('coupon_list.hold.total').getByText('총 5장').waitFor();
    // Every ticket asks for its own details: let those come in first, and the push token,
    // whose registration waits for the browser's answer to the permission request.
    await waitForRequests(control, ['POST /push/token']);
    const before = (await quietRequests(control)).length;
    await page.getByTestId('coupon_list.tabs.tab.1').click();
    await page.getByTestId('coupon_list.use').getByText('사용완료', { exact: false }).first().waitFor();
    await page.getByTestId('coupon_list.tabs.tab.0').click();
    await page.getByTestId('coupon_list.hold.sort.pill').click();
    await page.getByTestId('coupon_list.hold.sort.option.1').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(ARTIFACTS, 'coupon-list.png') });
    // Switching tabs and sorts works on what was loaded: nothing about coupons is asked again
    // (a late start-up request of another family may still come in on a busy machine).
    const later = requestLines(await sandboxRequests(control)).slice(before);
    expect(later.filter((line) => /\/coupon|\/card/.test(line))).toEqual([]);
  },
);

journey(
  'membership barcode from the header and by a shake encodes the card number',
  async ({ page, context, appUrl, sandbox }) => {
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await page.goto(appUrl);
    await page.getByTestId('popup_modal.close_button').click();
    await page.getByTestId('popup_modal.close_button').waitFor({ state: 'detached' });

    await page.getByLabel('멤버십 바코드').first().click();
    await page.getByTestId('barcode_modal.number').waitFor();
    const bars = await page.getByTestId('barcode_modal.barcode.bar').evaluateAll((rects) =>
      rects.map((r) => ({
        x: Number(r.getAttribute('x')),
        w: Number(r.getAttribute('width')),
        h: Number(r.getAttribute('height')),
      })),
    );
    // Redraw the module string from the bars (2 points a module) and compare with the encoder's.
    const drawn = Array.from({ length: encoderModules(CARD_NO).length }, () => '0');
    for (const bar of bars) for (let x = bar.x; x < bar.x + bar.w; x += 2) drawn[Math.round(x / 2)] = '1';
    expect(drawn.join('')).toBe(encoderModules(CARD_NO));
    expect(new Set(bars.map((b) => b.h))).toEqual(new Set([88]));
    await page.screenshot({ path: path.join(ARTIFACTS, 'barcode.png') });
    await page.getByTestId('barcode_modal.backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('barcode_modal.number').waitFor({ state: 'detached' });

    // A shake: two strong jolts in quick succession.
    await page.evaluate(async () => {
      const jolt = (x: number) =>
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x, y: 0, z: 9.8 } }),
        );
      for (const x of [30, -30, 30, -30]) {
        jolt(x);
        await new Promise((r) => setTimeout(r, 80));
      }
    });
    await page.getByTestId('barcode_modal.number').waitFor();
    expect((await page.getByTestId('barcode_modal.number').innerText()).replace(/\D/g, '')).toBe(CARD_NO);
  },
);
