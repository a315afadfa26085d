// The partner ordering service: the pickup, reservation and delivery order pages and the receipt.
// A small but real flow: pick from the menu, pay on the payment service's page (peers/payment.ts),
// and the order lands in the chain server's lists (chain/routes/order.ts). The pickup and
// delivery pages end with the app's close link; the back request arrives as
// `didReceiveDataFromApp('{"key": "back"}')`. Every page shows the user-agent suffix it sees.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  addOrder,
  type DeliveryAddress,
  findOrder,
  menuSummary,
  type OrderItem,
  type OrderKind,
  type SandboxOrder,
} from '../chain/routes/order';
import { seedShops } from '../chain/shopSeed';
import type { ChainState } from '../chain/state';
import { parseBody, readText, sendJson } from '../http';
import { scriptJson } from './bridgeClient';
import { escapeHtml, htmlPage, sendHtml } from './html';
import type { PeerContext, PeerHandler } from './peerTable';

export const CLOSE_LINK = 'orvella://close/webview';

export const ORDER_PATHS = {
  pickup: '/view/payco/shop/pickup',
  reserve: '/menu/event',
  delivery: '/view/payco/shop/delivery',
  receipt: '/view/payco/receipt',
  draft: '/view/payco/order/draft',
  complete: '/view/payco/order/complete',
} as const;

export interface MenuItem {
  posNo: string;
  name: string;
  price: number;
  /** Drinks may come in a personal cup. */
  drink: boolean;
}

export const ORDER_MENU: MenuItem[] = [
  { posNo: '1001', name: '아메리카노', price: 4100, drink: true },
  { posNo: '1002', name: '카페라떼', price: 4600, drink: true },
  { posNo: '1005', name: '콜드브루', price: 4900, drink: true },
  { posNo: '2001', name: '자몽에이드', price: 5500, drink: true },
  { posNo: '4001', name: '자바칩 프라페', price: 6300, drink: true },
  { posNo: '5002', name: '치즈케이크', price: 6200, drink: false },
];

export const RESERVE_MENU: MenuItem[] = [
  { posNo: '5001', name: '티라미수 케이크', price: 32000, drink: false },
  { posNo: '5002', name: '치즈케이크 홀', price: 29000, drink: false },
  { posNo: '5003', name: '딸기 생크림 케이크', price: 35000, drink: false },
];

/** The seeded shop's name; an id the seed does not know gets a name of its own. */
export function shopNameOf(shopId: string): string {
  return seedShops().find((shop) => shop.shopId === shopId)?.name ?? `오르벨라(주문매장 ${shopId})`;
}

/** A paid-for order waiting for the payment's return. */
export interface OrderDraft {
  id: string;
  kind: OrderKind;
  memberId: string;
  shopId: string;
  items: OrderItem[];
  cups: number;
  address?: DeliveryAddress;
  /** Where the order page started (the page the app opened). */
  startUrl: string;
  /** Set by the payment page once paid. */
  approval?: string;
  /** Set when the order was taken; a reload shows the same order. */
  orderNo?: string;
}

export function orderDrafts(state: ChainState): Map<string, OrderDraft> {
  return state.family('orderDrafts', () => new Map<string, OrderDraft>());
}

const won = (price: number) => `${price.toLocaleString('en-US')}원`;

function memberOfUserId(state: ChainState, userId: string | null): string | null {
  if (!userId) return null;
  for (const [id, account] of state.accounts) if (String(account.member.idNo) === userId) return id;
  return null;
}

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; color: #222; background: #F6F4F8; }
  header { padding: 14px 16px; background: #FF5B28; color: #fff; }
  header h1 { font-size: 17px; margin: 0; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 12px; padding: 14px 16px; margin-bottom: 12px; }
  .note { color: #666; font-size: 13px; line-height: 1.6; margin: 4px 0; }
  ul { list-style: none; margin: 0; padding: 0; }
  li { display: flex; align-items: center; gap: 8px; padding: 10px 0; border-bottom: 1px solid #eee; }
  li .name { flex: 1; }
  li .price { color: #FF5B28; font-weight: bold; }
  li button { border: 1px solid #FF5B28; background: #fff; color: #FF5B28; border-radius: 6px; padding: 6px 10px; }
  .cart { display: flex; justify-content: space-between; font-weight: bold; margin-top: 12px; }
  .primary { width: 100%; height: 50px; margin-top: 16px; border: 0; border-radius: 8px; background: #FF5B28; color: #fff; font-size: 16px; font-weight: bold; }
  .error { color: #D0021B; font-size: 14px; min-height: 1em; }
  a { color: #7B00A0; }
</style>`;

// On every page: what the app sent, the back request, and the user-agent suffix it sees.
function commonScript(onBack: string): string {
  return `<script>
(function () {
  var test = (window.orderPageTest = { received: [] });
  window.didReceiveDataFromApp = function (text) {
    test.received.push(text);
    var message = null;
    try { message = JSON.parse(text); } catch (e) { return; }
    if (message && message.key === 'back') { ${onBack} }
  };
  var shim = window.OrvellaShim;
  function showSuffix(suffix) {
    var seen = suffix || (/ ORVELLA\\/\\S+$/.exec(navigator.userAgent) || [''])[0];
    var el = document.getElementById('ua-suffix');
    if (el) el.textContent = seen;
    test.userAgentSuffix = seen;
  }
  if (shim) shim.ready.then(showSuffix); else showSuffix('');
})();
</script>`;
}

function page(req: IncomingMessage, res: ServerResponse, title: string, body: string, script: string, status = 200) {
  sendHtml(
    req,
    res,
    htmlPage({ title, head: STYLE, body: `<header><h1>${escapeHtml(title)}</h1></header>\n${body}\n${script}` }),
    status,
  );
}

function messagePage(req: IncomingMessage, res: ServerResponse, title: string, text: string, status: number) {
  page(
    req,
    res,
    title,
    `<main><div class="card"><p class="note" id="order-message">${escapeHtml(text)}</p></div></main>`,
    commonScript(`location.href = ${scriptJson(CLOSE_LINK)};`),
    status,
  );
}

const TITLES: Record<OrderKind, string> = { pickup: '픽업주문', reserve: '예약주문', delivery: '배달주문' };

function addressFrom(url: URL): DeliveryAddress | null {
  const get = (key: string) => url.searchParams.get(key) ?? '';
  const address = {
    road: get('road'),
    addr1: get('addr1'),
    addr2: get('addr2'),
    adminCode: get('h'),
    legalCode: get('b'),
    longitude: get('x'),
    latitude: get('y'),
  };
  const complete = address.road && address.adminCode && address.legalCode && address.longitude && address.latitude;
  return complete ? address : null;
}

// ---- the menu pages --------------------------------------------------------------------------

function menuPage(req: IncomingMessage, res: ServerResponse, ctx: PeerContext, kind: OrderKind, url: URL) {
  const memberId = memberOfUserId(ctx.state, url.searchParams.get('userId'));
  const shopId = url.searchParams.get('shopId') ?? '';
  if (!memberId || !shopId) {
    return messagePage(req, res, TITLES[kind], '주문 정보가 올바르지 않습니다.', 400);
  }
  const address = kind === 'delivery' ? addressFrom(url) : null;
  if (kind === 'delivery' && !address) {
    return messagePage(req, res, TITLES[kind], '배달 주소가 올바르지 않습니다.', 400);
  }
  const menu = kind === 'reserve' ? RESERVE_MENU : ORDER_MENU;
  const chosen = url.searchParams.get('menuNo');
  const rows = menu
    .map(
      (m) =>
        `<li><span class="name">${escapeHtml(m.name)}</span><span class="price">${won(m.price)}</span>` +
        `<button type="button" id="add-${m.posNo}" data-pos="${m.posNo}">담기</button></li>`,
    )
    .join('');
  const where =
    kind === 'delivery' && address
      ? `<p class="note" id="delivery-address">${escapeHtml(`${address.road} ${address.addr2}`)}</p>
<p class="note">지번 ${escapeHtml(address.addr1)} · 행정동 <span id="admin-code">${escapeHtml(address.adminCode)}</span> · 법정동 <span id="legal-code">${escapeHtml(address.legalCode)}</span></p>`
      : kind === 'reserve'
        ? `<p class="note">연락처 <span id="member-phone">${escapeHtml(url.searchParams.get('mp') ?? '')}</span></p>`
        : '';
  const body = `<main>
  <div class="card">
    <strong id="shop-name">${escapeHtml(shopNameOf(shopId))}</strong>
    <p class="note">회원번호 <span id="member-no">${escapeHtml(url.searchParams.get('userId') ?? '')}</span> · <a id="shop-tel" href="tel:0215995000">매장 전화</a></p>
    ${where}
    <p class="note">앱 정보<span id="ua-suffix"></span></p>
  </div>
  <div class="card">
    <ul id="menu">${rows}</ul>
    ${kind === 'reserve' ? '' : '<label class="note"><input type="checkbox" id="mycup"> 개인컵 사용</label>'}
    <div class="cart"><span>담은 메뉴 <span id="cart-count">0</span>개</span><span id="cart-total">0원</span></div>
    <p class="error" id="order-error"></p>
    <button type="button" class="primary" id="checkout">결제하기</button>
  </div>
</main>`;
  // The pickup and delivery pages close their screen when the app asks to go back from the menu.
  const onBack = kind === 'reserve' ? 'history.back();' : `location.href = ${scriptJson(CLOSE_LINK)};`;
  const script = `${commonScript(onBack)}
<script>
(function () {
  var prices = ${scriptJson(Object.fromEntries(menu.map((m) => [m.posNo, m.price])))};
  var cart = {};
  function render() {
    var count = 0, total = 0;
    Object.keys(cart).forEach(function (pos) { count += cart[pos]; total += cart[pos] * prices[pos]; });
    document.getElementById('cart-count').textContent = String(count);
    document.getElementById('cart-total').textContent = total.toLocaleString('en-US') + '원';
  }
  function add(pos) { if (prices[pos]) { cart[pos] = (cart[pos] || 0) + 1; render(); } }
  Array.prototype.forEach.call(document.querySelectorAll('[data-pos]'), function (button) {
    button.addEventListener('click', function () { add(button.getAttribute('data-pos')); });
  });
  var chosen = ${scriptJson(chosen)};
  if (chosen) add(chosen);
  var error = document.getElementById('order-error');
  document.getElementById('checkout').addEventListener('click', function () {
    var items = Object.keys(cart).map(function (pos) { return { posNo: pos, count: cart[pos] }; });
    if (!items.length) { error.textContent = '메뉴를 담아 주세요.'; return; }
    error.textContent = '';
    var cup = document.getElementById('mycup');
    fetch(${scriptJson(ORDER_PATHS.draft)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ start: location.href, items: items, cup: !!(cup && cup.checked) }),
    })
      .then(function (res) { return res.json().then(function (answer) { return { ok: res.ok, answer: answer }; }); })
      .catch(function () { return { ok: false, answer: { error: '잠시 후 다시 시도해 주세요.' } }; })
      .then(function (result) {
        if (result.ok) location.href = result.answer.payUrl;
        else error.textContent = result.answer.error || '주문하지 못했습니다.';
      });
  });
})();
</script>`;
  page(req, res, TITLES[kind], body, script);
}

// ---- the flow ----------------------------------------------------------------------------------

const KIND_OF_PATH: Record<string, OrderKind> = {
  [ORDER_PATHS.pickup]: 'pickup',
  [ORDER_PATHS.reserve]: 'reserve',
  [ORDER_PATHS.delivery]: 'delivery',
};

/** POST draft {start, items, cup}: the order to pay for, read again from the page it started on. */
async function createDraft(req: IncomingMessage, res: ServerResponse, ctx: PeerContext) {
  const body = parseBody(await readText(req)) as { start?: unknown; items?: unknown; cup?: unknown } | null;
  const bad = (error: string) => sendJson(req, res, 400, { error });
  if (!body || typeof body !== 'object' || typeof body.start !== 'string') return bad('주문 정보가 올바르지 않습니다.');
  let start: URL;
  try {
    start = new URL(body.start);
  } catch {
    return bad('주문 정보가 올바르지 않습니다.');
  }
  const kind = KIND_OF_PATH[start.pathname];
  const memberId = memberOfUserId(ctx.state, start.searchParams.get('userId'));
  const shopId = start.searchParams.get('shopId') ?? '';
  if (start.origin !== ctx.origins.order || !kind || !memberId || !shopId) return bad('주문 정보가 올바르지 않습니다.');
  const menu = kind === 'reserve' ? RESERVE_MENU : ORDER_MENU;
  const items: OrderItem[] = [];
  for (const entry of Array.isArray(body.items) ? body.items : []) {
    const found = menu.find((m) => m.posNo === (entry as { posNo?: unknown })?.posNo);
    const count = (entry as { count?: unknown })?.count;
    if (!found || !Number.isInteger(count) || (count as number) < 1 || (count as number) > 20) {
      return bad('메뉴를 확인해 주세요.');
    }
    items.push({ posNo: found.posNo, name: found.name, price: found.price, count: count as number });
  }
  if (!items.length) return bad('메뉴를 담아 주세요.');
  const address = kind === 'delivery' ? addressFrom(start) : undefined;
  if (kind === 'delivery' && !address) return bad('배달 주소가 올바르지 않습니다.');
  const drinks = items.reduce((n, i) => n + (menu.find((m) => m.posNo === i.posNo)?.drink ? i.count : 0), 0);
  const draft: OrderDraft = {
    id: randomBytes(9).toString('base64url'),
    kind,
    memberId,
    shopId,
    items,
    cups: body.cup === true && kind !== 'reserve' ? drinks : 0,
    address: address ?? undefined,
    startUrl: start.href,
  };
  orderDrafts(ctx.state).set(draft.id, draft);
  sendJson(req, res, 200, { payUrl: `${ctx.origins.payment}/bill/pay?draft=${encodeURIComponent(draft.id)}` });
}

/** The payment's return: takes the order once and shows it. */
function completePage(req: IncomingMessage, res: ServerResponse, ctx: PeerContext, url: URL) {
  const draft = orderDrafts(ctx.state).get(url.searchParams.get('draft') ?? '');
  if (!draft || !draft.approval || draft.approval !== url.searchParams.get('approval')) {
    return messagePage(req, res, '주문', '결제 정보를 확인할 수 없습니다.', 400);
  }
  let order = draft.orderNo ? findOrder(ctx.state, draft.orderNo) : undefined;
  if (!order) {
    order = addOrder(ctx.state, {
      memberId: draft.memberId,
      kind: draft.kind,
      shopId: draft.shopId,
      shopName: shopNameOf(draft.shopId),
      items: draft.items,
      cups: draft.cups,
      address: draft.address,
    });
    draft.orderNo = order.no;
  }
  const total = order.items.reduce((sum, i) => sum + i.price * i.count, 0);
  const closes = draft.kind !== 'reserve';
  page(
    req,
    res,
    TITLES[draft.kind],
    `<main><div class="card">
  <h2 id="done-title">${draft.kind === 'reserve' ? '예약이 접수되었습니다' : '주문이 접수되었습니다'}</h2>
  <p class="note">${escapeHtml(order.shopName)} · ${escapeHtml(menuSummary(order.items))} · ${won(total)}</p>
  <p class="note">주문번호 <span id="done-order">${escapeHtml(order.no)}</span></p>
  <p class="note">앱 정보<span id="ua-suffix"></span></p>
  <a class="primary" id="done-close" href="${escapeHtml(CLOSE_LINK)}" style="display:block;line-height:50px;text-align:center;text-decoration:none">확인</a>
  ${closes ? '' : `<p class="note"><a id="done-again" href="${escapeHtml(draft.startUrl)}">처음으로</a></p>`}
</div></main>`,
    commonScript(closes ? `location.href = ${scriptJson(CLOSE_LINK)};` : 'history.back();'),
  );
}

// ---- the receipt -------------------------------------------------------------------------------

const STATE_TEXT: Record<string, string> = {
  REQUESTED: '주문 접수 대기',
  ACCEPTED: '제조 중',
  COMPLETED: '완료',
  CANCELED: '주문 취소',
  REJECTED: '주문 거절',
};

function receiptPage(req: IncomingMessage, res: ServerResponse, ctx: PeerContext, url: URL) {
  const memberId = memberOfUserId(ctx.state, url.searchParams.get('userId'));
  const order: SandboxOrder | undefined = findOrder(ctx.state, url.searchParams.get('orderNo') ?? '');
  if (!memberId || !order || order.memberId !== memberId) {
    return messagePage(req, res, '주문 상세', '주문 정보를 찾을 수 없습니다.', 404);
  }
  const lines = order.items
    .map(
      (i) =>
        `<li><span class="name">${escapeHtml(i.name)} × ${i.count}</span><span class="price">${won(i.price * i.count)}</span></li>`,
    )
    .join('');
  const total = order.items.reduce((sum, i) => sum + i.price * i.count, 0);
  const state =
    order.kind === 'delivery' && order.deliveryStatus === 'DELIVERING'
      ? '배달 중'
      : (STATE_TEXT[order.status] ?? order.status);
  page(
    req,
    res,
    '주문 상세',
    `<main>
  <div class="card">
    <strong id="receipt-shop">${escapeHtml(order.shopName)}</strong>
    <p class="note">주문번호 <span id="receipt-order">${escapeHtml(order.no)}</span></p>
    <p class="note">주문 상태 <span id="receipt-state">${escapeHtml(state)}</span></p>
    ${order.cups ? `<p class="note">개인컵 <span id="receipt-cups">${order.cups}</span>개</p>` : ''}
  </div>
  <div class="card"><ul>${lines}</ul><div class="cart"><span>합계</span><span id="receipt-total">${won(total)}</span></div></div>
  <p class="note"><a id="receipt-tel" href="tel:0215995000">매장에 전화하기</a> · <a id="receipt-help" href="${ORDER_PATHS.receipt}/help">영수증 안내</a></p>
</main>`,
    commonScript(''),
  );
}

function receiptHelpPage(req: IncomingMessage, res: ServerResponse) {
  page(
    req,
    res,
    '영수증 안내',
    `<main><div class="card"><p class="note" id="receipt-help-text">전자영수증은 주문 완료 후 30일 동안 볼 수 있습니다.</p></div></main>`,
    commonScript(''),
  );
}

export const orderPeer: PeerHandler = async (req, res, ctx) => {
  const url = new URL(req.url ?? '/', ctx.origins.order);
  const route = `${req.method} ${url.pathname}`;
  const kind = KIND_OF_PATH[url.pathname];
  if (req.method === 'GET' && kind) {
    menuPage(req, res, ctx, kind, url);
    return true;
  }
  switch (route) {
    case `POST ${ORDER_PATHS.draft}`:
      await createDraft(req, res, ctx);
      return true;
    case `GET ${ORDER_PATHS.complete}`:
      completePage(req, res, ctx, url);
      return true;
    case `GET ${ORDER_PATHS.receipt}`:
      receiptPage(req, res, ctx, url);
      return true;
    case `GET ${ORDER_PATHS.receipt}/help`:
      receiptHelpPage(req, res);
      return true;
    default:
      return false;
  }
};
