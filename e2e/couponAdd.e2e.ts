import path from 'node:path';

import type { Page } from 'playwright-core';

import { fakeCameraShowing } from './fakeCamera';
import {
  ARTIFACTS,
  fixClocks,
  journey,
  JOURNEY_NOW,
  requestLines,
  sandboxRequests,
  seedStorage,
  setupJourneys,
} from './harness';

// The code the fake camera shows: an EAN-13 code that the sandbox also knows as a PIN.
const SCANNED = '8801234567893';
setupJourneys({ launchArgs: fakeCameraShowing(SCANNED, path.join(__dirname, '..', '.tmp', 'e2e')) });

/** No popups on the page's day (`day`: its clock), so nothing lies over the screen a link opens. */
async function withoutPopups(page: Page, day: Date | null = null) {
  await page.addInitScript((fixed) => {
    const d = fixed ? new Date(fixed) : new Date();
    const ymd = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    localStorage.setItem('@preventPopupDate', ymd);
  }, day && day.getTime());
}

async function confirmAlert(page: Page, message: string, submessage: string) {
  const alert = page.getByTestId('alert_modal.card');
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByText(submessage, { exact: true }).waitFor();
  await page.getByTestId('alert_modal.confirm_button').click();
  await alert.waitFor({ state: 'detached' });
}

const pinPosts = async (control: string) =>
  requestLines(await sandboxRequests(control)).filter((l) => l.startsWith('POST /coupon/'));

journey(
  'a link fills the PIN; each answer has its alert; the coupon joins the held list and its detail opens',
  async ({ page, context, appUrl, sandbox, control }) => {
    // The detail's period, day label and usable-today test depend on the day.
    await fixClocks(page, control);
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await withoutPopups(page, JOURNEY_NOW);
    await page.goto(`${appUrl}/coupon/add?pin=5723-1846-9052`);
    const field = page.getByTestId('coupon_add.pin_input');
    await page.getByText('PIN 번호를 입력해주세요.').waitFor();
    await page.getByText('등록 유의사항').waitFor();
    expect(await field.inputValue()).toBe('5723-1846-9052');
    expect(await pinPosts(control)).toEqual([]);

    const register = page.getByTestId('coupon_add.register_button');
    await field.fill('   ');
    await register.click();
    await confirmAlert(page, '입력된 PIN 번호가 없습니다.', 'PIN 번호를 입력해주세요.');
    expect(await pinPosts(control)).toEqual([]);

    // Sent as typed, blanks and all, in one path segment.
    await field.fill(' A/B?C#D ');
    await register.click();
    await confirmAlert(page, 'PIN 번호가 유효하지 않습니다.', 'PIN 번호를 다시 확인해주세요.');
    expect(await pinPosts(control)).toEqual(['POST /coupon/%20A%2FB%3FC%23D%20']);
    expect(await field.inputValue()).toBe(' A/B?C#D ');

    await field.fill('1111-2222-3333');
    await register.click();
    await confirmAlert(page, '이미 등록된 PIN 번호입니다.', 'PIN 번호를 다시 확인해주세요.');
    await field.fill('9000-0000-1717');
    await register.click();
    await confirmAlert(page, '쿠폰 발급 수량을 초과했습니다.', '다음에 다시 이용해주세요.');

    await field.fill('5723-1846-9052');
    // A second press while the first is under way sends nothing more.
    await register.click();
    await register.click({ force: true, noWaitAfter: true }).catch(() => undefined);
    await confirmAlert(page, '쿠폰이 등록되었습니다.', '보유내역에서 확인하실 수 있습니다.');
    expect(await field.inputValue()).toBe('');
    expect((await pinPosts(control)).filter((l) => l === 'POST /coupon/5723-1846-9052')).toHaveLength(1);

    // The held list shows the new coupon when it next loads; its ticket opens the detail.
    await page.getByLabel('뒤로 가기').click();
    await page.getByTestId('member_panel.tab.coupon').click();
    await page.getByTestId('coupon_tab.header_button').click();
    await page.getByTestId('coupon_list.hold.total').getByText('총 6장').waitFor();
    await page.getByTestId('coupon_list.hold').getByText('아이스 아메리카노 1잔 무료').click();
    const detail = page.getByTestId('coupon_detail');
    await detail.getByTestId('coupon_detail.name').getByText('아이스 아메리카노 1잔 무료').waitFor();
    expect(await detail.getByTestId('coupon_detail.shop').innerText()).toBe('전체가맹점');
    expect(await detail.getByTestId('coupon_detail.head.purple').count()).toBe(1);
    // Registered on 20 May 2026 at 22:30, valid for 14 days from the start of that day.
    expect(await detail.getByTestId('coupon_detail.period').innerText()).toBe('2026.5.20 ~ 2026.6.3');
    expect(await detail.getByTestId('coupon_detail.day_label').innerText()).toBe('D-14');
    const number = await detail.getByTestId('coupon_detail.number').innerText();
    expect(await detail.getByLabel(`바코드 ${number}`).count()).toBe(1);
    // Usable today, at every shop: the pickup entry is ready at once; no "not in period" button.
    await detail.getByTestId('pickup_button').getByText('픽업주문').waitFor();
    expect(await detail.getByText('사용기간이 아닙니다.').count()).toBe(0);
    await detail.getByText('쿠폰 유의사항').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'coupon-detail.png') });
  },
);

journey(
  'the scanner reads an EAN-13 code from the camera into the field, and loads its decoder only then',
  async ({ page, context, appUrl, sandbox, control }) => {
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    await withoutPopups(page);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await page.goto(`${appUrl}/coupon/add`);
    await page.getByTestId('coupon_add.scan_button').waitFor();
    expect(fetched.some((url) => url.endsWith('.wasm'))).toBe(false);

    await page.getByTestId('coupon_add.scan_button').click();
    // The code lands in the field and the scanner is gone.
    const field = page.getByTestId('coupon_add.pin_input');
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="coupon_add.pin_input"]') as HTMLInputElement)?.value === expected,
      SCANNED,
      { timeout: 15000 },
    );
    await page.getByTestId('barcode_scan').waitFor({ state: 'detached' });
    // The decoder came from the app itself.
    const wasm = fetched.filter((url) => url.endsWith('.wasm'));
    expect(wasm).toEqual([`${appUrl}/zxing_reader.wasm`]);
    expect(await pinPosts(control)).toEqual([]);

    await page.getByTestId('coupon_add.register_button').click();
    await confirmAlert(page, '쿠폰이 등록되었습니다.', '보유내역에서 확인하실 수 있습니다.');
    expect(await field.inputValue()).toBe('');
    expect(await pinPosts(control)).toEqual([`POST /coupon/${SCANNED}`]);
  },
);
