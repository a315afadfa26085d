// The gift-card shop's pages. The app opens /login/auth with "Authorization: Bearer <token>";
// the shop signs the member in from that header (natively the request carries it; in the
// browser build the shim hands it to the page, which passes it on), never from the address.
// Pages talk to the app through the partner page protocol; /__test/bridge speaks all of it.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GIFTSHOP_TYPES } from '@/screens/giftshop/giftshopTypes';

import type { ChainState } from '../chain/state';
import { bearerToken, readText, sendJson } from '../http';
import { BRIDGE_CLIENT_SCRIPT, scriptJson } from './bridgeClient';
import { sendBridgeTestPage } from './bridgeTestPage';
import { escapeHtml, htmlPage, sendHtml } from './html';
import type { PeerContext, PeerHandler } from './peerTable';

export const BRIDGE_TEST_PATH = '/__test/bridge';
const SESSION_COOKIE = 'orvella_giftshop_session';

export interface GiftCard {
  id: string;
  name: string;
  price: number;
}

export const GIFT_CARDS: GiftCard[] = [
  { id: 'card-10000', name: '오르벨라 기프트카드 1만원권', price: 10000 },
  { id: 'card-30000', name: '오르벨라 기프트카드 3만원권', price: 30000 },
  { id: 'card-50000', name: '오르벨라 기프트카드 5만원권', price: 50000 },
];

export interface GiftPurchase {
  orderId: string;
  memberId: string;
  cardId: string;
  recipientName: string;
  recipientNumber: string;
  message: string;
}

interface GiftshopState {
  sessions: Map<string, string>;
  purchases: GiftPurchase[];
  /** Where a signed-in member lands: the shop, or the protocol test page. */
  startPath: string;
}

export function giftshopState(state: ChainState): GiftshopState {
  return state.family<GiftshopState>('giftshop', () => ({ sessions: new Map(), purchases: [], startPath: '/shop' }));
}

export const giftshopScenarios: Record<string, (state: ChainState) => void> = {
  /** Signing in at the gift shop leads to the protocol test page. */
  'giftshop-bridge-test': (state) => {
    giftshopState(state).startPath = BRIDGE_TEST_PATH;
  },
};

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; color: #222; background: #F6F4F8; }
  header { display: flex; align-items: center; justify-content: space-between; padding: 12px 16px; background: #7B00A0; color: #fff; }
  header h1 { font-size: 18px; margin: 0; }
  header button { background: none; border: 0; color: #fff; font-size: 15px; }
  main { padding: 16px; }
  .card { display: block; background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 12px; color: #222; text-decoration: none; }
  .card strong { display: block; font-size: 16px; margin-bottom: 4px; }
  .price { color: #7B00A0; font-weight: bold; }
  label { display: block; font-size: 14px; margin: 14px 0 6px; }
  input, textarea { box-sizing: border-box; width: 100%; border: 1px solid #ccc; border-radius: 8px; padding: 10px; font-size: 15px; }
  .row { display: flex; gap: 8px; }
  .row input { flex: 1; }
  .secondary { border: 1px solid #7B00A0; background: #fff; color: #7B00A0; border-radius: 8px; padding: 0 12px; font-size: 14px; }
  .primary { width: 100%; height: 52px; margin-top: 20px; border: 0; border-radius: 8px; background: #7B00A0; color: #fff; font-size: 16px; font-weight: bold; }
  .error { color: #D0021B; font-size: 14px; }
  .note { color: #666; font-size: 14px; line-height: 1.6; }
</style>`;

const won = (price: number) => `${price.toLocaleString('en-US')}원`;
const dashed = (n: string) => (n.length === 11 ? `${n.slice(0, 3)}-${n.slice(3, 7)}-${n.slice(7)}` : n);

function page(req: IncomingMessage, res: ServerResponse, title: string, body: string, script = '', status = 200) {
  sendHtml(req, res, htmlPage({ title, head: STYLE, body: `${body}\n${BRIDGE_CLIENT_SCRIPT}\n${script}` }), status);
}

function shopHeader(title: string) {
  return `<header><h1>${escapeHtml(title)}</h1><button type="button" id="close-button">닫기</button></header>`;
}

// Every page: the close button, and whether the app's back button is the page's.
function pageScript(useGoBack: boolean, extra = '') {
  return `<script>
(function () {
  var bridge = window.partnerBridge;
  bridge.request('SET_CONTROL_BACK', { useGoBack: ${useGoBack} });
  var close = document.getElementById('close-button');
  if (close) close.addEventListener('click', function () { bridge.request('CLOSE_WEBVIEW'); });
  ${extra}
})();
</script>`;
}

function cookieOf(req: IncomingMessage, name: string): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

function sessionMember(req: IncomingMessage, ctx: PeerContext): string | null {
  const id = cookieOf(req, SESSION_COOKIE);
  return id ? (giftshopState(ctx.state).sessions.get(id) ?? null) : null;
}

/** Starts a session for a valid bearer token; the cookie header, or null. */
function signIn(req: IncomingMessage, ctx: PeerContext): string | null {
  const memberId = ctx.state.memberIdOf(bearerToken(req));
  if (!memberId) return null;
  const id = randomBytes(18).toString('base64url');
  giftshopState(ctx.state).sessions.set(id, memberId);
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

// ---- sign-in ---------------------------------------------------------------------------------

const SIGN_IN_SCRIPT = `<script>
(function () {
  var bridge = window.partnerBridge;
  var status = document.getElementById('signin-status');
  function session(authorization) {
    return fetch('/login/session', { method: 'POST', headers: { Authorization: authorization }, credentials: 'same-origin' })
      .then(function (res) { return res.ok ? res.json() : null; })
      .catch(function () { return null; });
  }
  function fail() {
    status.textContent = '로그인 정보가 유효하지 않습니다.';
    document.getElementById('signin-close').hidden = false;
  }
  function renewed() {
    return bridge.request('RENEW_TOKEN').then(function (reply) {
      var token = reply.header && reply.header.isSuccessful && reply.data && reply.data.accessToken;
      return token ? session('Bearer ' + token) : null;
    });
  }
  document.getElementById('signin-close').addEventListener('click', function () { bridge.request('CLOSE_WEBVIEW'); });
  var shim = window.OrvellaShim;
  (shim ? shim.ready : Promise.resolve())
    .then(function () {
      var authorization = shim && shim.requestHeaders && shim.requestHeaders.Authorization;
      return authorization ? session(authorization) : null;
    })
    // The header's token has expired (or never came): the app renews it.
    .then(function (answer) { return answer || renewed(); })
    .then(function (answer) { if (answer && answer.next) location.replace(answer.next); else fail(); });
})();
</script>`;

function signInPage(req: IncomingMessage, res: ServerResponse) {
  page(
    req,
    res,
    '기프트카드 로그인',
    `<main><p class="note" id="signin-status">로그인 중입니다…</p>
<button type="button" class="primary" id="signin-close" hidden>닫기</button></main>`,
    SIGN_IN_SCRIPT,
  );
}

// ---- shop pages ------------------------------------------------------------------------------

function shopPage(req: IncomingMessage, res: ServerResponse) {
  const cards = GIFT_CARDS.map(
    (c) =>
      `<a class="card" id="${c.id}" href="/shop/card/${c.id}"><strong>${escapeHtml(c.name)}</strong><span class="price">${won(c.price)}</span></a>`,
  ).join('');
  page(
    req,
    res,
    '기프트카드',
    `${shopHeader('기프트카드 선물하기')}
<main>
  <p class="note">보내는 분: <span id="sender-name"></span> <span id="sender-number"></span></p>
  ${cards}
</main>`,
    pageScript(
      false,
      `bridge.request('MY_CONTACT').then(function (reply) {
    if (!reply.header.isSuccessful) return;
    document.getElementById('sender-name').textContent = reply.data.name || '';
    document.getElementById('sender-number').textContent = reply.data.number || '';
  });`,
    ),
  );
}

function cardPage(req: IncomingMessage, res: ServerResponse, card: GiftCard) {
  page(
    req,
    res,
    card.name,
    `${shopHeader('선물 보내기')}
<main>
  <div class="card"><strong id="card-name">${escapeHtml(card.name)}</strong><span class="price">${won(card.price)}</span></div>
  <label for="recipient-name">받는 분</label>
  <div class="row"><input id="recipient-name" autocomplete="off"><button type="button" class="secondary" id="pick-contact">연락처</button></div>
  <label for="recipient-number">휴대폰 번호</label>
  <input id="recipient-number" inputmode="numeric" autocomplete="off">
  <label for="gift-message">메시지</label>
  <textarea id="gift-message" rows="3"></textarea>
  <p class="error" id="gift-error"></p>
  <button type="button" class="primary" id="buy-button">선물하기</button>
</main>`,
    pageScript(
      true,
      `var card = ${scriptJson(card.id)};
  var error = document.getElementById('gift-error');
  // The app's back button is this page's: back to the card list.
  bridge.on(function (message) { if (message.type === 'GO_BACK' && !message.header) location.href = '/shop'; });
  document.getElementById('pick-contact').addEventListener('click', function () {
    bridge.request('SELECT_CONTACT').then(function (reply) {
      if (!reply.header.isSuccessful) return;
      document.getElementById('recipient-name').value = reply.data.name || '';
      document.getElementById('recipient-number').value = reply.data.number || '';
    });
  });
  document.getElementById('buy-button').addEventListener('click', function () {
    var body = {
      cardId: card,
      recipientName: document.getElementById('recipient-name').value.trim(),
      recipientNumber: document.getElementById('recipient-number').value.replace(/[^0-9]/g, ''),
      message: document.getElementById('gift-message').value,
    };
    if (!body.recipientName) { error.textContent = '받는 분을 입력해 주세요.'; return; }
    if (!/^010[0-9]{8}$/.test(body.recipientNumber)) { error.textContent = '휴대폰 번호를 확인해 주세요.'; return; }
    error.textContent = '';
    bridge.request('SHOW_LOADING');
    fetch('/purchase', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body), credentials: 'same-origin' })
      .then(function (res) { return res.json().then(function (answer) { return { ok: res.ok, answer: answer }; }); })
      .catch(function () { return { ok: false, answer: { error: '잠시 후 다시 시도해 주세요.' } }; })
      .then(function (result) {
        bridge.request('HIDE_LOADING');
        if (result.ok) location.href = '/shop/done/' + encodeURIComponent(result.answer.orderId);
        else error.textContent = result.answer.error || '선물하지 못했습니다.';
      });
  });`,
    ),
  );
}

function donePage(req: IncomingMessage, res: ServerResponse, purchase: GiftPurchase) {
  const card = GIFT_CARDS.find((c) => c.id === purchase.cardId)!;
  page(
    req,
    res,
    '선물 완료',
    `${shopHeader('선물 완료')}
<main>
  <h2 id="done-title">선물을 보냈습니다</h2>
  <div class="card">
    <strong>${escapeHtml(card.name)}</strong>
    <p class="note">받는 분: <span id="done-recipient">${escapeHtml(purchase.recipientName)}</span> (<span id="done-number">${dashed(purchase.recipientNumber)}</span>)</p>
    <p class="note">주문번호 <span id="done-order">${escapeHtml(purchase.orderId)}</span></p>
  </div>
  <button type="button" class="primary" id="home-button">홈으로</button>
</main>`,
    pageScript(
      false,
      `document.getElementById('home-button').addEventListener('click', function () { bridge.request('CLOSE_ALL'); });`,
    ),
  );
}

function notSignedIn(req: IncomingMessage, res: ServerResponse) {
  page(
    req,
    res,
    '로그인 필요',
    `<main><p class="note" id="signin-status">로그인이 필요합니다.</p><button type="button" class="primary" id="close-button">닫기</button></main>`,
    pageScript(false),
    401,
  );
}

// ---- requests --------------------------------------------------------------------------------

function text(value: unknown, max: number): string | null {
  return typeof value === 'string' && value.length <= max ? value : null;
}

async function purchase(req: IncomingMessage, res: ServerResponse, ctx: PeerContext, memberId: string) {
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(await readText(req));
    if (parsed && typeof parsed === 'object') body = parsed as Record<string, unknown>;
  } catch {
    // an empty or broken body fails the checks below
  }
  const card = GIFT_CARDS.find((c) => c.id === body.cardId);
  const recipientName = text(body.recipientName, 40)?.trim();
  const recipientNumber = text(body.recipientNumber, 11);
  if (!card || !recipientName || !recipientNumber || !/^010\d{8}$/.test(recipientNumber)) {
    return sendJson(req, res, 400, { error: '선물 정보를 확인해 주세요.' });
  }
  const state = giftshopState(ctx.state);
  const orderId = `G${String(state.purchases.length + 1).padStart(6, '0')}`;
  state.purchases.push({
    orderId,
    memberId,
    cardId: card.id,
    recipientName,
    recipientNumber,
    message: text(body.message, 200) ?? '',
  });
  sendJson(req, res, 200, { orderId });
}

export const giftshopPeer: PeerHandler = async (req, res, ctx) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  const route = `${req.method} ${url.pathname}`;
  const state = giftshopState(ctx.state);

  if (route === 'GET /login/auth') {
    const cookie = signIn(req, ctx);
    if (!cookie) signInPage(req, res);
    else {
      res.writeHead(302, { Location: state.startPath, 'Set-Cookie': cookie, 'Cache-Control': 'no-store' });
      res.end();
    }
    return true;
  }
  if (route === 'POST /login/session') {
    const cookie = signIn(req, ctx);
    if (!cookie) sendJson(req, res, 401, { error: '로그인 정보가 유효하지 않습니다.' });
    else {
      res.setHeader('Set-Cookie', cookie);
      sendJson(req, res, 200, { next: state.startPath });
    }
    return true;
  }
  // What the shop sold, for tests.
  if (route === 'GET /__sandbox/purchases') {
    sendJson(req, res, 200, state.purchases);
    return true;
  }

  const memberId = sessionMember(req, ctx);
  if (route === `GET ${BRIDGE_TEST_PATH}`) {
    sendBridgeTestPage(req, res, {
      title: '기프트카드 프로토콜 테스트',
      types: GIFTSHOP_TYPES,
      sampleData: { SET_CONTROL_BACK: { useGoBack: true } },
      foreignType: 'SET_HEADER',
      otherOriginUrl: `${ctx.origins.social}/`,
    });
    return true;
  }
  if (!url.pathname.startsWith('/shop') && route !== 'POST /purchase') return false;
  if (!memberId) {
    if (req.method === 'GET') notSignedIn(req, res);
    else sendJson(req, res, 401, { error: '로그인이 필요합니다.' });
    return true;
  }
  if (route === 'POST /purchase') {
    await purchase(req, res, ctx, memberId);
    return true;
  }
  if (route === 'GET /shop') {
    shopPage(req, res);
    return true;
  }
  const cardMatch = /^\/shop\/card\/([\w-]+)$/.exec(url.pathname);
  const card = cardMatch && GIFT_CARDS.find((c) => c.id === cardMatch[1]);
  if (req.method === 'GET' && card) {
    cardPage(req, res, card);
    return true;
  }
  const doneMatch = /^\/shop\/done\/(\w+)$/.exec(url.pathname);
  const done = doneMatch && state.purchases.find((p) => p.orderId === doneMatch[1] && p.memberId === memberId);
  if (req.method === 'GET' && done) {
    donePage(req, res, done);
    return true;
  }
  return false;
};
