// The app's own web site: the sign-in redirect page, the app-store bridge and the postcode search.
import { escapeHtml, htmlPage, sendHtml } from './html';
import type { PeerHandler } from './peerTable';
import { postcodePage } from './postcodePage';

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; color: #222; text-align: center; }
  main { padding: 96px 24px; }
  h1 { color: #7B00A0; font-size: 20px; }
</style>`;

// The ID service sends the browser here with the one-time code; the page hands it to the app.
function redirectPage(code: string | null): string {
  const text = JSON.stringify(code ?? '').replace(/</g, '\\u003c');
  return htmlPage({
    title: '로그인 중',
    head: STYLE,
    body: `<main><h1 id="redirect-status">로그인 중입니다…</h1></main>
<script>
(function () {
  var code = ${text};
  if (code && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(code);
  else if (!code) document.getElementById('redirect-status').textContent = '로그인 정보가 없습니다.';
})();
</script>`,
  });
}

function appStorePage(): string {
  return htmlPage({
    title: '앱 스토어로 이동',
    head: STYLE,
    body: `<main><h1 id="appstore-status">오르벨라 앱 업데이트</h1><p>앱 스토어로 이동합니다. 최신 버전으로 업데이트해 주세요.</p>
<p><a id="appstore-link" href="${escapeHtml('https://apps.example/orvella')}">스토어 열기</a></p></main>`,
  });
}

export const appSitePeer: PeerHandler = (req, res) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  if (url.pathname === '/cb/authorize/' || url.pathname === '/cb/authorize') {
    sendHtml(req, res, redirectPage(url.searchParams.get('code')));
    return true;
  }
  if (url.pathname === '/bridge/appstore.html') {
    sendHtml(req, res, appStorePage());
    return true;
  }
  // The delivery road's address search.
  if (url.pathname === '/postcode/' || url.pathname === '/postcode') {
    sendHtml(req, res, postcodePage(url.searchParams.get('q') ?? ''));
    return true;
  }
  return false;
};
