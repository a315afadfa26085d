import { seedShops } from '../chain/shopSeed';
import { type SandboxControl, sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { CLOSE_LINK, ORDER_PATHS } from './order';

let sandbox: Sandbox;
let control: SandboxControl;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  control = sandboxControl(sandbox.origins.chain);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

const MEMBER_NO = '30128457';
/** The ordering ids of seeded shops. */
const shopIdOf = (name: string) => seedShops().find((shop) => shop.name === name)!.shopId!;
const GWANGHWAMUN = shopIdOf('오르벨라(광화문점)');
const PANGYO = shopIdOf('오르벨라(판교점)');
const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

async function api(path: string, member = 'orvella01') {
  const res = await fetch(`${sandbox.origins.chain}/v1${path}`, {
    headers: { Authorization: `Bearer ${sandbox.state.issueToken(member)}` },
  });
  return (await res.json()) as { success: boolean; data: any };
}

/** Menu page → draft → payment page → approval → completion, as the pages' scripts do it. */
async function order(start: string, items: object[], cup = false) {
  const menu = await fetch(start);
  expect(menu.status).toBe(200);
  const draft = await fetch(`${sandbox.origins.order}${ORDER_PATHS.draft}`, json({ start, items, cup }));
  expect(draft.status).toBe(200);
  const { payUrl } = (await draft.json()) as { payUrl: string };
  expect(payUrl.startsWith(`${sandbox.origins.payment}/`)).toBe(true);
  expect(await (await fetch(payUrl)).text()).toContain('id="pay-button"');
  const draftId = new URL(payUrl).searchParams.get('draft');
  const approved = await fetch(`${sandbox.origins.payment}/bill/approve`, json({ draft: draftId }));
  const { returnUrl } = (await approved.json()) as { returnUrl: string };
  const done = await (await fetch(returnUrl)).text();
  return { done, returnUrl, no: /id="done-order">(\d+)</.exec(done)?.[1] };
}

test('a pickup order lands in the member list, moves on by the control call, ends with the close link', async () => {
  const start = `${sandbox.origins.order}${ORDER_PATHS.pickup}?shopId=${GWANGHWAMUN}&userId=${MEMBER_NO}&t=oc&menuNo=1001`;
  const { done, returnUrl, no } = await order(start, [{ posNo: '1001', count: 2 }], true);
  expect(done).toContain(`href="${CLOSE_LINK}"`);
  expect(no).toMatch(/^\d{15}$/);

  const listed = (await api('/order/pickup')).data;
  expect(listed[0]).toEqual({
    no,
    shopName: '오르벨라(광화문점)',
    menu: '아메리카노',
    ymd: expect.stringMatching(/^\d{8}$/),
    hms: expect.stringMatching(/^\d{6}$/),
    status: 'REQUESTED',
    serviceType: 'PICKUP',
  });
  // A reload of the completion takes no second order.
  await fetch(returnUrl);
  expect((await api('/order/pickup')).data.filter((o: { no: string }) => o.no === no)).toHaveLength(1);

  expect((await control.advanceOrder(no!)).status).toBe('ACCEPTED');
  expect((await control.advanceOrder(no!)).status).toBe('COMPLETED');
  expect((await control.advanceOrder(no!)).status).toBe('COMPLETED');
  expect((await api('/order/pickup')).data[0].status).toBe('COMPLETED');

  // Two drinks in personal cups count as two uses today.
  const now = sandbox.state.now();
  const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
  const uses = (await api(`/product/mycup?start=${day}&end=${day}`)).data;
  expect(uses[0]).toEqual({ shopName: '오르벨라(광화문점)', orderDate: expect.any(String), count: 2 });
});

test('a delivery order walks through the delivery steps', async () => {
  const query = new URLSearchParams({
    shopId: PANGYO,
    userId: MEMBER_NO,
    road: '경기도 성남시 분당구 판교역로 166',
    addr1: '경기도 성남시 분당구 백현동 532',
    addr2: '3층',
    h: '4113565500',
    b: '4113510900',
    x: '127.1112',
    y: '37.3947',
    t: 'oc',
  });
  const { no } = await order(`${sandbox.origins.order}${ORDER_PATHS.delivery}?${query}`, [{ posNo: '4001', count: 1 }]);
  const steps = [];
  for (let i = 0; i < 5; i++) {
    const record = (await api('/order/delivery')).data.find((o: { no: string }) => o.no === no);
    steps.push(`${record.status}/${record.deliveryStatus}`);
    await control.advanceOrder(no!);
  }
  expect(steps).toEqual([
    'REQUESTED/null',
    'ACCEPTED/null',
    'ACCEPTED/REQUESTED',
    'ACCEPTED/DELIVERING',
    'COMPLETED/DELIVERED',
  ]);
  expect((await control.setOrderState(no!, 'CANCELED')).deliveryStatus).toBeNull();
});

test('a delivery page without its district codes takes no order', async () => {
  const start = `${sandbox.origins.order}${ORDER_PATHS.delivery}?shopId=${PANGYO}&userId=${MEMBER_NO}&road=x&x=1&y=2&t=oc`;
  expect((await fetch(start)).status).toBe(400);
  const draft = await fetch(
    `${sandbox.origins.order}${ORDER_PATHS.draft}`,
    json({ start, items: [{ posNo: '1001', count: 1 }] }),
  );
  expect(draft.status).toBe(400);
});

test('the receipt shows the member own order only', async () => {
  const receipt = (no: string, userId = MEMBER_NO) =>
    fetch(`${sandbox.origins.order}${ORDER_PATHS.receipt}?orderNo=${no}&userId=${userId}&t=oc`);
  const page = await receipt('202405170001234');
  expect(page.status).toBe(200);
  const html = await page.text();
  expect(html).toContain('오르벨라(광화문점)');
  expect(html).toContain('href="tel:0215995000"');
  expect((await receipt('202405170001234', '30455902')).status).toBe(404);
  expect((await receipt('nothing')).status).toBe(404);
});

test('the default seed holds no order in progress; the scenario adds two of each', async () => {
  const active = (o: { status: string }) => o.status === 'REQUESTED' || o.status === 'ACCEPTED';
  const pickups = (await api('/order/pickup')).data;
  expect(pickups.length).toBeGreaterThan(0);
  expect(pickups.filter(active)).toEqual([]);
  expect((await api('/order/delivery')).data.filter(active)).toEqual([]);
  expect((await api('/order/pickup', 'orvella02')).data).toEqual([]);

  await control.reset('orders-in-progress');
  expect((await api('/order/pickup')).data.filter(active)).toHaveLength(2);
  expect((await api('/order/delivery')).data.filter(active)).toHaveLength(2);
});

test('bad order changes and periods are refused', async () => {
  await expect(control.advanceOrder('')).rejects.toThrow('no (the order number) is required');
  await expect(control.advanceOrder('404')).rejects.toThrow('no order 404');
  expect((await api('/product/mycup?start=2024-05-01&end=20240520')).success).toBe(false);
});
