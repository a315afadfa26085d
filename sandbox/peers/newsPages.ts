// Pages of the brand site that the event pages lead to: the page that `screenLink` opens in the
// app's generic web page (it posts NavigateMessages of its own) and a page reached by a plain
// link from an event page, whose messages (even those sent before it has loaded) the app must ignore.
import { escapeHtml, htmlPage, messageButton, POST_SCRIPT, sendHtml } from './html';
import type { PeerHandler } from './peerTable';

export const NEWS_PAGES = {
  story: '/news/story',
  elsewhere: '/news/elsewhere',
} as const;

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; color: #222; }
  main { padding: 24px; }
  h1 { color: #7B00A0; font-size: 20px; margin: 0 0 12px; }
  p { line-height: 1.6; color: #555; }
  button { border: 1px solid #7B00A0; border-radius: 18px; padding: 8px 14px; background: #fff; color: #7B00A0; font-size: 14px; }
</style>`;

function storyPage(url: URL): string {
  const memberNo = url.searchParams.get('memberNo');
  return htmlPage({
    title: '브랜드 이야기',
    head: STYLE + POST_SCRIPT,
    body: `<main>
<h1 id="story">오르벨라 브랜드 이야기</h1>
<p id="story-member">${memberNo ? `회원번호 ${escapeHtml(memberNo)}님, 반갑습니다.` : '오르벨라를 찾아주셔서 감사합니다.'}</p>
<p>한 잔의 커피에 담긴 오르벨라의 이야기를 만나보세요.</p>
${messageButton('story-open-notices', '공지사항 보기', { type: 'NAVIGATE', screenName: 'NewsList', params: { tabIndex: 1 }, auth: true })}
<button id="story-post-garbage" onclick="window.ReactNativeWebView && window.ReactNativeWebView.postMessage('not json')">새로고침</button>
</main>`,
  });
}

/**
 * Reached by a link from an event page. While it is still loading it asks, both through the
 * web view's channel and bare, for the generic web page with the member's number on another
 * site: the app must not listen to it, however early it speaks.
 */
function elsewherePage(brand: string): string {
  const collect = JSON.stringify({
    type: 'NAVIGATE',
    screenName: 'CustomWeb',
    params: { headerTitle: '제휴 혜택', url: `${brand}${NEWS_PAGES.story}` },
  });
  const early = `<script>
(function () {
  var text = ${JSON.stringify(collect)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  if (window.parent !== window) window.parent.postMessage(text, '*');
})();
</script>`;
  return htmlPage({
    title: '제휴 안내',
    head: STYLE + POST_SCRIPT + early,
    body: `<main><h1 id="news-elsewhere">제휴 안내</h1><p>이벤트 본문의 링크로 열린 페이지입니다.</p>
${messageButton('news-elsewhere-open-shops', '매장 찾기', { type: 'NAVIGATE', screenName: 'ShopList' })}</main>`,
  });
}

export const newsPages: PeerHandler = (req, res, { origins }) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  if (req.method !== 'GET') return false;
  if (url.pathname === NEWS_PAGES.story) sendHtml(req, res, storyPage(url));
  else if (url.pathname === NEWS_PAGES.elsewhere) sendHtml(req, res, elsewherePage(origins.brand));
  else return false;
  return true;
};
