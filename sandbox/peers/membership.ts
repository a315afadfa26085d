// PAYCO's membership pages: the bridge page (one host) signs the member in from the access token in
// its address and forwards to the frequency pages (another host), which talk to the app through the
// partner page protocol. The token never travels on: the frequency host gets a session of its own.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { MEMBERSHIP_TYPES } from '@/screens/membership/membershipTypes';

import { heldCards } from '../chain/routes/stamp';
import type { ChainState } from '../chain/state';
import { sendJson } from '../http';
import { BRIDGE_CLIENT_SCRIPT, scriptJson } from './bridgeClient';
import { sendBridgeTestPage } from './bridgeTestPage';
import { escapeHtml, htmlPage, sendHtml } from './html';
import type { PeerContext, PeerHandler } from './peerTable';

export const COMPANY_CD = 'C10030';
export const FREQUENCY_PATH = '/frequency';
export const MEMBERSHIP_TEST_PATH = '/__test/bridge';

interface MembershipState {
  /** Session code of the frequency host → member. */
  sessions: Map<string, string>;
  /** Members who withdrew on the page. */
  withdrawn: string[];
  /** Where the bridge forwards a signed-in member: the frequency page, or the protocol test page. */
  startPath: string;
}

export function membershipState(state: ChainState): MembershipState {
  return state.family<MembershipState>('membership', () => ({
    sessions: new Map(),
    withdrawn: [],
    startPath: FREQUENCY_PATH,
  }));
}

export const membershipScenarios: Record<string, (state: ChainState) => void> = {
  /** The bridge forwards to the protocol test page on the frequency host. */
  'membership-bridge-test': (state) => {
    membershipState(state).startPath = MEMBERSHIP_TEST_PATH;
  },
};

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; color: #222; background: #F4F6FA; }
  main { padding: 16px; }
  h1 { font-size: 18px; margin: 4px 0 12px; }
  .card { background: #fff; border-radius: 12px; padding: 14px 16px; margin-bottom: 10px; }
  .card strong { display: block; font-size: 15px; }
  .count { color: #E0311E; font-weight: bold; }
  button, a.button { display: block; box-sizing: border-box; width: 100%; margin-top: 8px; height: 44px; border: 0;
    border-radius: 8px; font-size: 15px; background: #E0311E; color: #fff; text-align: center; line-height: 44px;
    text-decoration: none; }
  button.plain, a.plain { background: #fff; color: #333; border: 1px solid #ddd; }
  #sheet { display: none; position: fixed; left: 0; right: 0; bottom: 0; top: 0; background: rgba(17,17,17,.6); }
  #sheet .panel { position: absolute; left: 0; right: 0; bottom: 0; background: #fff; padding: 16px; border-radius: 16px 16px 0 0; }
  p.note { font-size: 13px; color: #666; }
</style>`;

function send(req: IncomingMessage, res: ServerResponse, title: string, body: string) {
  // The protocol client first: the pages' own scripts use it at once.
  sendHtml(req, res, htmlPage({ title, head: STYLE, body: `${BRIDGE_CLIENT_SCRIPT}${body}` }));
}

function newSession(ctx: PeerContext, memberId: string): string {
  const code = randomBytes(18).toString('base64url');
  membershipState(ctx.state).sessions.set(code, memberId);
  return code;
}

function sessionMember(ctx: PeerContext, url: URL): string | null {
  const code = url.searchParams.get('session');
  const memberId = code ? membershipState(ctx.state).sessions.get(code) : undefined;
  if (!memberId || membershipState(ctx.state).withdrawn.includes(memberId)) return null;
  return ctx.state.member(memberId) ? memberId : null;
}

/**
 * "/membership/bridge/companyCd/C10030/accessToken/{token}.nhn?returnUrl=…" (or without the token):
 * signs the member in and forwards to the frequency host, never anywhere else.
 */
export const membershipBridgePeer: PeerHandler = (req, res, ctx) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  const match = /^\/membership\/bridge\/companyCd\/([^/]+?)(?:\/accessToken\/([^/]+))?\.nhn$/.exec(url.pathname);
  if (req.method !== 'GET' || !match) return false;
  const [, company, token] = match;
  const frequencyHost = ctx.origins.membershipFrequency;
  const returnUrl = url.searchParams.get('returnUrl') ?? '';
  let target: URL | null = null;
  try {
    target = new URL(returnUrl);
  } catch {
    target = null;
  }
  if (company !== COMPANY_CD || !target || target.origin !== frequencyHost || target.pathname !== FREQUENCY_PATH) {
    send(req, res, '멤버십 연결 오류', '<main><h1 id="bridge-error">잘못된 요청입니다.</h1></main>');
    return true;
  }
  const memberId = token ? ctx.state.memberIdOf(decodeURIComponent(token)) : null;
  const next = new URL(membershipState(ctx.state).startPath, frequencyHost);
  if (memberId) next.searchParams.set('session', newSession(ctx, memberId));
  // Forwarded by the server: the page with the token in its address is never shown.
  res.writeHead(302, { Location: next.toString(), 'Cache-Control': 'no-store' });
  res.end();
  return true;
};

function frequencyPage(req: IncomingMessage, res: ServerResponse, ctx: PeerContext, memberId: string, session: string) {
  const member = ctx.state.member(memberId)!;
  const cards = heldCards(memberId, ctx.state.now()).filter((card) => card.stampId !== 'ST00001929');
  const link = (path: string) => escapeHtml(`${path}?session=${encodeURIComponent(session)}`);
  const benefits = `${ctx.origins.membershipFrequency}${FREQUENCY_PATH}/benefits?session=${encodeURIComponent(session)}`;
  send(
    req,
    res,
    '프리퀀시',
    `<main>
<h1 id="frequency-greeting">${escapeHtml(member.nickName ?? member.name ?? '회원')}님의 프리퀀시</h1>
${cards.map((card) => `<div class="card"><strong>${escapeHtml(card.stampNm)}</strong><span class="count">${card.stampingCount} / ${card.stampFinishCount}</span></div>`).join('')}
<p class="note" id="frequency-broadcast"></p>
<p class="note" id="frequency-permission"></p>
<button id="frequency-benefits">혜택 보기</button>
<button id="frequency-push" class="plain">알림 설정 확인</button>
<button id="frequency-menu" class="plain">전체 메뉴</button>
<a id="frequency-withdraw" class="button plain" href="${link(`${FREQUENCY_PATH}/withdrawal`)}">멤버십 탈퇴</a>
<div id="sheet"><div class="panel"><h1>전체 메뉴</h1>
<button id="frequency-logout" class="plain">로그아웃</button>
<button id="sheet-close">닫기</button></div></div>
</main>
<script>
(function () {
  var bridge = window.partnerBridge;
  bridge.request('SET_HEADER', { title: '오르벨라 프리퀀시', useBackButton: true });
  bridge.on(function (message) {
    if (message.type === 'BROADCAST_MESSAGE' && !message.header) {
      document.getElementById('frequency-broadcast').textContent = '다른 화면의 소식: ' + JSON.stringify(message.data);
    }
  });
  document.getElementById('frequency-benefits').addEventListener('click', function () {
    bridge.request('OPEN_WEBVIEW', { url: ${scriptJson(benefits)} });
  });
  document.getElementById('frequency-push').addEventListener('click', function () {
    bridge.request('CHECK_PERMISSION', { permissionType: 'PUSH' }).then(function (reply) {
      document.getElementById('frequency-permission').textContent = '알림 허용: ' + (reply.data && reply.data.value);
    });
  });
  var sheet = document.getElementById('sheet');
  document.getElementById('frequency-menu').addEventListener('click', function () {
    sheet.style.display = 'block';
    bridge.request('ADD_HEADER_DIM', {});
    bridge.request('SET_CONTROL_BACK', { useGoBack: true });
  });
  function closeSheet() {
    sheet.style.display = 'none';
    bridge.request('REMOVE_HEADER_DIM', {});
    bridge.request('SET_CONTROL_BACK', { useGoBack: false });
  }
  document.getElementById('sheet-close').addEventListener('click', closeSheet);
  document.getElementById('frequency-logout').addEventListener('click', function () {
    closeSheet();
    bridge.request('OPEN_LOGOUT_DIALOG', {});
  });
  // With the menu open, the app's back closes the menu.
  bridge.on(function (message) { if (message.type === 'GO_BACK' && !message.header) closeSheet(); });
})();
</script>`,
  );
}

function benefitsPage(req: IncomingMessage, res: ServerResponse) {
  send(
    req,
    res,
    '프리퀀시 혜택',
    `<main>
<h1>프리퀀시 혜택</h1>
<div class="card"><strong>썸머 비치백</strong><p class="note">썸머 프리퀀시 8개를 모으면 드려요.</p></div>
<button id="benefits-broadcast">다른 화면에 알리기</button>
<button id="benefits-close" class="plain">닫기</button>
</main>
<script>
(function () {
  var bridge = window.partnerBridge;
  bridge.request('SET_HEADER', { title: '프리퀀시 혜택', useBackButton: true });
  document.getElementById('benefits-broadcast').addEventListener('click', function () {
    bridge.request('BROADCAST_MESSAGE', { event: 'benefit-viewed', benefit: 'summer-bag' });
  });
  document.getElementById('benefits-close').addEventListener('click', function () {
    bridge.request('CLOSE_WEBVIEW', {});
  });
})();
</script>`,
  );
}

function withdrawalPage(req: IncomingMessage, res: ServerResponse, session: string) {
  send(
    req,
    res,
    '멤버십 탈퇴',
    `<main>
<h1>멤버십 탈퇴</h1>
<p class="note">탈퇴하면 모든 프리퀀시와 혜택이 사라집니다.</p>
<form id="withdraw-form" method="post" action="${escapeHtml(`${FREQUENCY_PATH}/withdrawal?session=${encodeURIComponent(session)}`)}">
<button id="withdraw-confirm" type="submit">탈퇴하기</button>
</form>
</main>
<script>
(function () {
  window.partnerBridge.request('SET_HEADER', { title: '멤버십 탈퇴', useBackButton: true });
})();
</script>`,
  );
}

// The withdrawal is done: the page tells the app, which signs the member out on the phone.
function withdrawnPage(req: IncomingMessage, res: ServerResponse) {
  send(
    req,
    res,
    '탈퇴 완료',
    `<main><h1 id="withdraw-done">탈퇴가 완료되었습니다.</h1></main>
<script>
(function () {
  window.partnerBridge.post(JSON.stringify({ type: 'WITHDRAWAL_SUCCESS', messageId: 1, data: {} }));
})();
</script>`,
  );
}

function signedOutPage(req: IncomingMessage, res: ServerResponse) {
  send(
    req,
    res,
    '프리퀀시',
    `<main><h1 id="frequency-signed-out">로그인이 필요합니다.</h1>
<button id="frequency-login">로그인</button></main>
<script>
(function () {
  document.getElementById('frequency-login').addEventListener('click', function () {
    window.partnerBridge.request('OPEN_LOGIN_DIALOG', {});
  });
})();
</script>`,
  );
}

/** The frequency host: the member's frequency pages, and the protocol test page. */
export const membershipFrequencyPeer: PeerHandler = (req, res, ctx) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  const route = `${req.method} ${url.pathname}`;
  if (route === `GET ${MEMBERSHIP_TEST_PATH}`) {
    sendBridgeTestPage(req, res, {
      title: '멤버십 프로토콜 테스트',
      types: MEMBERSHIP_TYPES,
      sampleData: {
        SET_HEADER: { title: '프로토콜 테스트', useBackButton: true },
        SET_CONTROL_BACK: { useGoBack: true },
        OPEN_WEBVIEW: { url: `${ctx.origins.membershipFrequency}${FREQUENCY_PATH}/benefits` },
        CHECK_PERMISSION: { permissionType: 'PUSH' },
        BROADCAST_MESSAGE: { event: 'test' },
      },
      foreignType: 'MY_CONTACT',
      otherOriginUrl: `${ctx.origins.social}/`,
    });
    return true;
  }
  // What the pages recorded, for tests.
  if (route === 'GET /__sandbox/withdrawn') {
    sendJson(req, res, 200, membershipState(ctx.state).withdrawn);
    return true;
  }
  if (!url.pathname.startsWith(FREQUENCY_PATH)) return false;
  const memberId = sessionMember(ctx, url);
  const session = url.searchParams.get('session') ?? '';
  if (!memberId) {
    if (req.method !== 'GET') return false;
    signedOutPage(req, res);
    return true;
  }
  switch (route) {
    case `GET ${FREQUENCY_PATH}`:
      frequencyPage(req, res, ctx, memberId, session);
      return true;
    case `GET ${FREQUENCY_PATH}/benefits`:
      benefitsPage(req, res);
      return true;
    case `GET ${FREQUENCY_PATH}/withdrawal`:
      withdrawalPage(req, res, session);
      return true;
    case `POST ${FREQUENCY_PATH}/withdrawal`:
      membershipState(ctx.state).withdrawn.push(memberId);
      withdrawnPage(req, res);
      return true;
    default:
      return false;
  }
};
