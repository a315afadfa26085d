// The pages of the home's web sections, on the brand site. They post NavigateMessages to the
// app, link out through the app's scheme ("?url=") and to a page of another origin (served by
// the social peer), whose messages and app-scheme links the app must ignore.
import { escapeHtml, htmlPage, messageButton, POST_SCRIPT, sendHtml } from './html';
import type { PeerHandler } from './peerTable';

export const WEB_BANNER_PAGES = {
  coupon: '/webview/banner/coupon',
  news: '/webview/banner/news',
  /** Served by another peer: a page the banner reaches by a link. */
  elsewhere: '/webview/banner/elsewhere',
  /** What the "자세히 보기" link opens outside the app. */
  detail: '/webview/banner/detail',
} as const;

const STYLE = `<style>
  * { box-sizing: border-box; }
  html, body { margin: 0; height: 100%; font-family: sans-serif; color: #222; }
  body { background: linear-gradient(135deg, #7B00A0, #291B35); color: #fff; padding: 14px 16px; overflow: hidden; }
  h2 { margin: 0 0 4px; font-size: 17px; }
  p { margin: 0 0 10px; font-size: 12px; opacity: 0.85; }
  .row { display: flex; flex-wrap: wrap; gap: 6px; }
  button, a.button { border: 0; border-radius: 14px; padding: 6px 10px; font-size: 12px; background: #fff; color: #7B00A0;
    text-decoration: none; font-weight: bold; }
  a.plain { color: #fff; font-size: 12px; }
</style>`;

function couponPage(url: URL, origins: Record<string, string>): string {
  const memberNo = url.searchParams.get('memberNo');
  const outside = `${origins.brand}${WEB_BANNER_PAGES.detail}`;
  return htmlPage({
    title: '이번 주 쿠폰 혜택',
    head: STYLE + POST_SCRIPT,
    body: `<h2>쿠폰 더블 혜택 주간</h2>
<p id="member">${memberNo ? `회원번호 ${escapeHtml(memberNo)}님을 위한 혜택` : '로그인하고 혜택을 받아보세요'}</p>
<div class="row">
  ${messageButton('open-coupons', '쿠폰함 보기', { type: 'NAVIGATE', screenName: 'CouponList' })}
  ${messageButton('open-event-auth', '회원 이벤트', {
    type: 'NAVIGATE',
    screenName: 'EventDetail',
    params: { id: 'EV202507' },
    auth: true,
  })}
  ${messageButton('open-custom-web', '브랜드 이야기', {
    type: 'NAVIGATE',
    screenName: 'CustomWeb',
    params: { headerTitle: '브랜드 이야기', url: `${origins.brand}${WEB_BANNER_PAGES.detail}` },
  })}
  <a class="button" id="open-outside" href="orvella://web?url=${escapeHtml(outside)}?from=banner">자세히 보기</a>
  <a class="plain" id="app-link-without-url" href="orvella://coupon/list">쿠폰 목록</a>
  <a class="plain" id="open-script" href="orvella://open?url=javascript:alert(document.cookie)">이벤트 응모</a>
  <a class="plain" id="go-elsewhere" href="${escapeHtml(`${origins.social}${WEB_BANNER_PAGES.elsewhere}`)}">제휴 이벤트</a>
</div>`,
  });
}

function newsPage(): string {
  return htmlPage({
    title: '오르벨라 소식',
    head: STYLE + POST_SCRIPT,
    body: `<h2>여름 시즌 신메뉴 출시</h2>
<p>시원한 여름 음료를 가장 먼저 만나보세요.</p>
<div class="row">
  ${messageButton('open-event', '이벤트 보기', { type: 'NAVIGATE', screenName: 'EventDetail', params: { id: 'EV202506' } })}
  ${messageButton('open-notice', '공지 보기', { type: 'NAVIGATE', screenName: 'NoticeDetail', params: { id: 'NT000031' } })}
  <button id="post-garbage" onclick="window.ReactNativeWebView && window.ReactNativeWebView.postMessage('not json')">새로고침</button>
</div>`,
  });
}

function elsewherePage(): string {
  return htmlPage({
    title: '제휴 이벤트',
    head: STYLE + POST_SCRIPT,
    body: `<h2 id="elsewhere">제휴사 이벤트 페이지</h2>
<p>다른 사이트의 페이지입니다.</p>
<div class="row">${messageButton('elsewhere-open-coupons', '쿠폰함 보기', { type: 'NAVIGATE', screenName: 'CouponList' })}
  <a class="button" id="elsewhere-app-link" href="orvella://open?url=orvella://coupon/add?pin=5723-1846-9052">쿠폰 받기</a></div>`,
  });
}

function detailPage(): string {
  return htmlPage({
    title: '쿠폰 혜택 안내',
    head: STYLE,
    body: '<h2 id="detail">쿠폰 더블 혜택 주간 안내</h2><p>이번 주 쿠폰을 두 배로 드립니다.</p>',
  });
}

/** The banner pages, on whichever peer serves them; false for other paths. */
export const webBannerPages: PeerHandler = (req, res, { origins }) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  const pages: Record<string, () => string> = {
    [WEB_BANNER_PAGES.coupon]: () => couponPage(url, origins),
    [WEB_BANNER_PAGES.news]: newsPage,
    [WEB_BANNER_PAGES.elsewhere]: elsewherePage,
    [WEB_BANNER_PAGES.detail]: detailPage,
  };
  const page = Object.hasOwn(pages, url.pathname) ? pages[url.pathname] : undefined;
  if (!page || req.method !== 'GET') return false;
  sendHtml(req, res, page());
  return true;
};
