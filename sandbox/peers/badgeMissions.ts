// The donation badges' mission pages (on the brand site) and the social page the sharing mission
// links to (another origin). A mission page asks the app for the access token, reads the member's
// badge state from the chain server with it, and claims its badge when the mission is done.
import { eventBadges, MISSION_PATH } from '../chain/routes/badge';
import { escapeHtml, htmlPage, sendHtml } from './html';
import type { PeerHandler } from './peerTable';

export const SHARE_PAGE_PATH = '/orvella/badge-share';
export const DONATION_PAGE_PATH = '/oxfam/donate/water';

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; color: #222; background: #fff; }
  main { padding: 20px 18px; text-align: center; }
  h1 { font-size: 19px; color: #7B00A0; margin: 8px 0; }
  p { font-size: 13px; line-height: 1.5; color: #555; margin: 6px 0; }
  img { width: 72px; height: 72px; }
  button, a.button { display: block; width: 100%; margin-top: 8px; height: 40px; border: 0; border-radius: 8px;
    font-size: 14px; font-weight: bold; color: #fff; background: #7B00A0; line-height: 40px; text-decoration: none; }
  button.plain, a.plain { background: #EDEAF0; color: #333; }
  button:disabled { opacity: .4; }
</style>`;

/** Posts a {command, data} message to the app; nothing outside it. */
const POST_SCRIPT = `
function post(command, data) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ command: command, data: data }));
}
// The app's answers arrive on the window (iOS, the browser build) or on the document (Android).
function onAppMessage(listener) {
  function read(event) {
    try { var message = JSON.parse(event.data); } catch (e) { return; }
    if (message && typeof message === 'object') listener(message);
  }
  window.addEventListener('message', read);
  document.addEventListener('message', read);
}`;

function json(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function missionPage(badge: ReturnType<typeof eventBadges>[number], chain: string, social: string, brand: string) {
  // The quiz mission links to the brand's social page: another origin.
  const share =
    badge.id === 'B02'
      ? `<a id="mission-share" class="button plain" href="${escapeHtml(social + SHARE_PAGE_PATH)}">소셜 채널에 공유하기</a>`
      : '';
  return htmlPage({
    title: badge.title,
    head: STYLE,
    body: `<main>
<img src="${escapeHtml(badge.imageUrl)}" alt="">
<h1 id="mission-title">${escapeHtml(badge.title)}</h1>
<p id="mission-status">회원 정보를 확인하는 중입니다…</p>
<button id="mission-done" disabled>미션 완료하기</button>
${share}
<button id="mission-donate" class="plain">옥스팜 후원 페이지 보기</button>
<button id="mission-close" class="plain">닫기</button>
</main>
<script>
(function () {
  ${POST_SCRIPT}
  var badgeId = ${json(badge.id)};
  var chain = ${json(chain)};
  var status = document.getElementById('mission-status');
  var done = document.getElementById('mission-done');
  onAppMessage(function (message) {
    if (message.command !== 'accessToken' || typeof message.data !== 'string') return;
    fetch(chain + '/v1/badge/badges/status', { headers: { Authorization: 'Bearer ' + message.data } })
      .then(function (res) { return res.json(); })
      .then(function (answer) {
        if (!answer.success) { status.textContent = '회원 정보를 확인할 수 없습니다.'; return; }
        var held = ((answer.data && answer.data.badges) || []).some(function (b) { return b.badgeRef === 'badges/' + badgeId; });
        status.textContent = held ? '이미 완료한 미션입니다.' : '회원 확인이 끝났습니다. 미션에 참여해 보세요!';
        done.disabled = held;
      })
      .catch(function () { status.textContent = '회원 정보를 확인할 수 없습니다.'; });
  });
  done.addEventListener('click', function () { post('badge'); });
  document.getElementById('mission-donate').addEventListener('click', function () {
    post('url', ${json(brand + DONATION_PAGE_PATH)});
  });
  document.getElementById('mission-close').addEventListener('click', function () { post('close'); });
  post('accessToken');
})();
</script>`,
  });
}

// Reached from the sharing mission by a link: another origin, which asks for the token too.
function sharePage() {
  return htmlPage({
    title: '오르벨라 소셜 채널',
    head: STYLE,
    body: `<main>
<h1>오르벨라 소셜 채널</h1>
<p id="share-status">토큰을 기다리는 중입니다…</p>
<button id="share-close" class="plain">닫기</button>
</main>
<script>
(function () {
  ${POST_SCRIPT}
  var status = document.getElementById('share-status');
  onAppMessage(function (message) {
    if (message.command === 'accessToken') status.textContent = '토큰을 받았습니다.';
  });
  document.getElementById('share-close').addEventListener('click', function () { post('close'); });
  post('accessToken');
  setTimeout(function () {
    if (status.textContent.indexOf('기다리는') >= 0) status.textContent = '토큰을 받지 못했습니다.';
  }, 1500);
})();
</script>`,
  });
}

function donationPage() {
  return htmlPage({
    title: '옥스팜 후원하기',
    head: STYLE,
    body: `<main><h1>아동의 생명을 구하는 후원하기</h1><p>깨끗한 물로 아이들의 내일을 지켜 주세요.</p></main>`,
  });
}

/** The brand site's mission pages and the charity's donation page. */
export const badgeMissionPages: PeerHandler = (req, res, ctx) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  if (req.method !== 'GET') return false;
  if (url.pathname === DONATION_PAGE_PATH) {
    sendHtml(req, res, donationPage());
    return true;
  }
  if (!url.pathname.startsWith(MISSION_PATH)) return false;
  const id = url.pathname.slice(MISSION_PATH.length);
  const badge = eventBadges(ctx.state).find((b) => b.id === id);
  if (!badge) return false;
  sendHtml(req, res, missionPage(badge, ctx.origins.chain, ctx.origins.social, ctx.origins.brand));
  return true;
};

/** The social page the sharing mission links to. */
export const badgeSharePage: PeerHandler = (req, res) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  if (req.method !== 'GET' || url.pathname !== SHARE_PAGE_PATH) return false;
  sendHtml(req, res, sharePage());
  return true;
};
