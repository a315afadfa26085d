// GET "/event", "/notice", "/event/{id}", "/notice/{id}": the news, open to everyone. Dates are
// local texts relative to the sandbox's day, seeded on first use after a reset (so a clock set
// right after the reset applies), and the lists split the same way on any day. The events' HTML
// calls the page functions that the app writes into the page it builds (navigate, screenLink).
import { pictureUrl } from '../../assets/pictures';
import { peerOrigin } from '../../peerOrigins';
import { escapeHtml } from '../../peers/html';
import { NEWS_PAGES } from '../../peers/newsPages';
import { CODES, fail, ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';
import type { ChainState } from '../state';
import { localDay } from '../time';

/** The local day `days` from today, as "YYYY-MM-DD", with a time when one is given. */
function day(now: Date, days: number, time?: string): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const date = localDay(d);
  return time ? `${date}T${time}` : date;
}

/** A call of a page function inside an attribute: its arguments as JavaScript, then escaped for HTML. */
const call = (fn: string, ...args: unknown[]) => escapeHtml(`${fn}(${args.map((a) => JSON.stringify(a)).join(', ')})`);

const CONTENT_STYLE = `<style>
  .news { padding: 24px; color: #222; }
  .news h2 { font-size: 18px; font-weight: 700; margin: 0 0 12px; }
  .news p { font-size: 15px; line-height: 1.7; margin: 0 0 12px; }
  .news .light { font-weight: 300; color: #555; }
  .news .actions { display: flex; flex-direction: column; gap: 8px; margin-top: 20px; }
  .news button { border: 0; border-radius: 8px; padding: 14px; background: #7B00A0; color: #fff; font-size: 15px; font-weight: 500; }
  .news a { color: #7B00A0; font-size: 14px; }
</style>`;

function summerEventHtml(state: ChainState): string {
  const brand = peerOrigin(state, 'brand');
  return `${CONTENT_STYLE}<div class="news">
<h2 id="event-heading">여름 한정 음료 2+1 이벤트</h2>
<p id="event-body">무더운 여름, 오르벨라의 시원한 여름 음료를 세 잔 주문하시면 한 잔을 더 드립니다.</p>
<p class="light">이벤트 기간 동안 전국 매장에서 참여하실 수 있습니다.</p>
<div class="actions">
  <button id="event-open-shops" onclick="${call('navigate', 'ShopList')}">가까운 매장 찾기</button>
  <button id="event-open-coupons" onclick="${call('navigate', 'CouponList', null, true)}">내 쿠폰함 보기</button>
  <button id="event-open-story" onclick="${call('screenLink', '브랜드 이야기', `${brand}${NEWS_PAGES.story}`)}">브랜드 이야기</button>
  <button id="event-open-notices" onclick="${call('navigate', 'NewsList', { tabIndex: 1 })}">공지사항 보기</button>
  <a id="event-go-elsewhere" href="${escapeHtml(`${brand}${NEWS_PAGES.elsewhere}`)}">제휴 안내 페이지</a>
</div>
</div>`;
}

const stampEventHtml = `${CONTENT_STYLE}<div class="news">
<h2>스탬프 두 배 적립 주간</h2>
<p>이번 주 모든 음료 주문에 스탬프를 두 배로 적립해 드립니다.</p>
<div class="actions"><button id="event-open-stamps" onclick="${call('navigate', 'StampHistory', null, true)}">스탬프 내역 보기</button></div>
</div>`;

/** An id as a deep link may carry it: a slash and a question mark, so only one path segment when encoded. */
export const LINKED_EVENT_ID = 'EV2026/05?ref=push';

const pushEventHtml = `${CONTENT_STYLE}<div class="news">
<h2>알림 받고 쿠폰 받기</h2>
<p id="event-push-body">앱 알림을 켜 두신 회원님께 음료 쿠폰을 드립니다.</p>
</div>`;

function events(state: ChainState, now: Date) {
  const picture = (name: string) => pictureUrl(state, name);
  return [
    {
      id: 'EV202506',
      title: '여름 한정 음료 2+1 이벤트',
      thumbnailUrl: picture('thumb-summer.svg'),
      imageUrl: picture('banner-summer.svg'),
      html: summerEventHtml(state),
      startedAt: day(now, -10, '10:00:00'),
      endedAt: day(now, 20, '23:59:59'),
      fixed: false,
    },
    {
      id: 'EV202507',
      title: '오르벨라 5주년 기념 스탬프 두 배 적립 주간, 회원이라면 누구나 참여하세요',
      thumbnailUrl: picture('thumb-anniversary.svg'),
      imageUrl: picture('popup-anniversary.svg'),
      html: stampEventHtml,
      startedAt: day(now, -40),
      endedAt: day(now, 0),
      fixed: true,
    },
    {
      id: 'EV202508',
      title: '가을 신메뉴 미리 만나기',
      thumbnailUrl: picture('thumb-spring.svg'),
      imageUrl: picture('banner-stamp.svg'),
      html: null,
      startedAt: day(now, 7),
      endedAt: day(now, 30),
      fixed: false,
    },
    {
      id: LINKED_EVENT_ID,
      title: '알림 받고 쿠폰 받기',
      thumbnailUrl: picture('thumb-stamp.svg'),
      imageUrl: picture('banner-stamp.svg'),
      html: pushEventHtml,
      startedAt: day(now, -2, '09:00:00'),
      endedAt: day(now, 12),
      fixed: false,
    },
    {
      id: 'EV202504',
      title: '봄맞이 텀블러 할인',
      thumbnailUrl: picture('thumb-spring.svg'),
      imageUrl: picture('banner-stamp.svg'),
      html: '<div style="padding:24px">종료된 이벤트입니다.</div>',
      startedAt: day(now, -60),
      endedAt: day(now, -1, '23:59:59'),
      fixed: false,
    },
    {
      id: 'EV202501',
      title: '새해 첫 잔 스탬프 선물',
      thumbnailUrl: picture('thumb-stamp.svg'),
      imageUrl: picture('banner-stamp.svg'),
      html: null,
      startedAt: day(now, -120),
      endedAt: day(now, -90),
      fixed: true,
    },
  ];
}

function notices(state: ChainState, now: Date) {
  const picture = (name: string) => pictureUrl(state, name);
  return [
    {
      id: 'NT000029',
      title: '앱 서비스 점검 안내',
      thumbnailUrl: picture('thumb-notice.svg'),
      imageUrl: picture('banner-notice.svg'),
      html: '<div style="padding:24px"><p>보다 안정적인 서비스를 위해 점검을 진행합니다.</p></div>',
      startedAt: day(now, -3, '09:00:00'),
      fixed: false,
    },
    {
      id: 'NT000031',
      title: '개인정보 처리방침 개정 안내',
      thumbnailUrl: picture('thumb-notice.svg'),
      imageUrl: picture('banner-notice.svg'),
      html: `<div style="padding:24px"><p id="notice-body">개인정보 처리방침이 개정되어 안내드립니다.</p></div>`,
      startedAt: day(now, -30),
      fixed: true,
    },
    {
      id: 'NT000030',
      title: '설 연휴 매장 운영 안내',
      thumbnailUrl: picture('thumb-notice.svg'),
      imageUrl: picture('banner-notice.svg'),
      html: null,
      startedAt: day(now, -12),
      fixed: false,
    },
  ];
}

interface NewsBook {
  events: ReturnType<typeof events>;
  notices: ReturnType<typeof notices>;
}

const newsBook = (state: ChainState) =>
  state.family<NewsBook>('news', () => {
    const now = state.now();
    return { events: events(state, now), notices: notices(state, now) };
  });

const notFound = () => fail(CODES.NOT_FOUND, '게시물을 찾을 수 없습니다.');

export const newsScenarios: Record<string, Scenario> = {
  'no-news': () => undefined,
};

const listed = <T>(state: ChainState, list: T[]) => ok(state.scenarios.includes('no-news') ? [] : list);

export const newsRoutes: Route[] = [
  { method: 'GET', path: '/event', handle: ({ state }) => listed(state, newsBook(state).events) },
  { method: 'GET', path: '/notice', handle: ({ state }) => listed(state, newsBook(state).notices) },
  {
    method: 'GET',
    path: '/event/:id',
    handle: ({ state, params }) => {
      const found = newsBook(state).events.find((e) => e.id === params.id);
      return found ? ok(found) : notFound();
    },
  },
  {
    method: 'GET',
    path: '/notice/:id',
    handle: ({ state, params }) => {
      const found = newsBook(state).notices.find((n) => n.id === params.id);
      return found ? ok(found) : notFound();
    },
  },
];
