// The app's own web site: the sign-in redirect page, the app-store bridge, the agreements and the
// postcode search.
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

// The terms of use and the privacy policy, which the app shows in a web view.
const AGREEMENT_STYLE = `<style>
  body { margin: 0; font-family: sans-serif; color: #222; }
  article { padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  h2 { font-size: 16px; margin: 24px 0 8px; }
  p, li { font-size: 14px; line-height: 1.7; color: #444; }
</style>`;

const AGREEMENTS: Record<string, { title: string; sections: [string, string][] }> = {
  '/agreements/terms-of-use.html': {
    title: '서비스 이용약관',
    sections: [
      ['제1조 (목적)', '이 약관은 오르벨라 멤버십 앱 서비스의 이용 조건과 절차를 정합니다.'],
      ['제2조 (회원)', '회원은 오르벨라 ID로 가입하고 이 약관에 동의한 분을 말합니다.'],
      ['제3조 (스탬프와 쿠폰)', '스탬프와 쿠폰은 회원 본인만 사용할 수 있으며 현금으로 바꿀 수 없습니다.'],
    ],
  },
  '/agreements/privacy-policy.html': {
    title: '개인정보 처리방침',
    sections: [
      ['1. 수집하는 개인정보', '이름, 휴대폰 번호, 생년월일, 주문 내역을 수집합니다.'],
      ['2. 이용 목적', '멤버십 혜택 제공, 주문 처리, 고객 상담에 이용합니다.'],
      ['3. 보유 기간', '회원 탈퇴 시 지체 없이 파기합니다.'],
    ],
  },
};

function agreementPage(path: string): string | null {
  const doc = Object.hasOwn(AGREEMENTS, path) ? AGREEMENTS[path] : undefined;
  if (!doc) return null;
  const sections = doc.sections.map(([h, p]) => `<h2>${escapeHtml(h)}</h2><p>${escapeHtml(p)}</p>`).join('\n');
  return htmlPage({
    title: doc.title,
    head: AGREEMENT_STYLE,
    body: `<article><h1 id="agreement-title">${escapeHtml(doc.title)}</h1>\n${sections}</article>`,
  });
}

export const appSitePeer: PeerHandler = (req, res) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  if (url.pathname === '/cb/authorize/' || url.pathname === '/cb/authorize') {
    sendHtml(req, res, redirectPage(url.searchParams.get('code')));
    return true;
  }
  const agreement = req.method === 'GET' ? agreementPage(url.pathname) : null;
  if (agreement) {
    sendHtml(req, res, agreement);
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
