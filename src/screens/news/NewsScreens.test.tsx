import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventDetailScreen, NoticeDetailScreen } from '@/screens/news/NewsDetailScreens';
import { NewsListScreen } from '@/screens/news/NewsListScreen';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

// The list splits by today's date: the clock stands at the last second of a day, where an end
// read a moment too late would spill into tomorrow. Only the date is fixed; timers run as usual.
const NOW = new Date(2026, 4, 20, 23, 59, 59);

const pad = (n: number) => String(n).padStart(2, '0');
const day = (offset: number) => {
  const d = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const event = (id: string, start: number, end: number, fixed = false) => ({
  id,
  title: `이벤트 ${id}`,
  thumbnailUrl: `https://img.example/${id}.png`,
  imageUrl: null,
  html: null,
  startedAt: day(start),
  endedAt: day(end),
  fixed,
});

const notice = { id: 'N1', title: '공지 하나', thumbnailUrl: null, startedAt: '2024-03-05T09:00:00', fixed: false };

beforeEach(() => {
  server.reset();
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => jest.useRealTimers());

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

describe('NewsListScreen', () => {
  test('both lists are asked on entry, once; switching tabs sends nothing', async () => {
    server.ok('GET /event', [event('E1', -1, 3)]);
    server.ok('GET /notice', [notice]);
    await renderScreen(NewsListScreen, { name: 'NewsList', params: { tabIndex: 1 }, loggedIn: false });
    // Opened on the notices.
    expect(await screen.findByText('공지 하나')).toBeVisible();
    expect(screen.getByTestId('news_list.notice.0.date')).toHaveTextContent('2024.3.5');
    await press(screen.getByTestId('news_list.tabs.tab.0'));
    expect(await screen.findByText('이벤트 E1')).toBeVisible();
    await press(screen.getByTestId('news_list.tabs.tab.1'));
    await press(screen.getByTestId('news_list.tabs.tab.0'));
    expect(server.calls.sort()).toEqual(['GET /event', 'GET /notice']);
  });

  test('ongoing and ended: the pill keeps its list, an ended event is grey, a row opens its page', async () => {
    server.ok('GET /event', [event('old', -30, -1), event('today', -5, 0), event('pinned', -90, 30, true)]);
    server.fail('GET /notice');
    await renderScreen(NewsListScreen, { name: 'NewsList', routes: ['EventDetail'], loggedIn: false });
    await screen.findByTestId('news_list.pill_ongoing.selected');
    expect(screen.getByTestId('news_list.event.0.title')).toHaveTextContent(/^\S* 이벤트 pinned$/);
    expect(screen.getByTestId('news_list.event.0.pin')).toBeOnTheScreen();
    expect(screen.getByTestId('news_list.event.1.title')).toHaveTextContent('이벤트 today');
    expect(screen.getByTestId('news_list.event.1.title')).not.toHaveStyle({ color: '#93908A' });

    await press(screen.getByTestId('news_list.pill_ended'));
    expect(screen.getByTestId('news_list.event.0.title')).toHaveTextContent('이벤트 old');
    expect(screen.getByTestId('news_list.event.0.title')).toHaveStyle({ color: '#93908A' });
    expect(screen.queryByTestId('news_list.event.1')).toBeNull();

    // The failed notices show their empty state, and the events are unaffected.
    await press(screen.getByTestId('news_list.tabs.tab.1'));
    expect(await screen.findByText('내역이 없습니다.')).toBeVisible();
    await press(screen.getByTestId('news_list.tabs.tab.0'));
    expect(screen.getByTestId('news_list.pill_ended.selected')).toBeOnTheScreen();

    await press(screen.getByTestId('news_list.event.0'));
    expect(await screen.findByTestId('route.EventDetail')).toHaveTextContent('{"id":"old"}');
  });

  test('only ended events: "진행중" shows an empty area without the empty text', async () => {
    server.ok('GET /event', [event('old', -30, -2)]);
    server.ok('GET /notice', [notice]);
    await renderScreen(NewsListScreen, { name: 'NewsList', loggedIn: false });
    await screen.findByTestId('news_list.pill_ongoing.selected');
    expect(screen.queryByTestId('news_list.event.0')).toBeNull();
    expect(screen.queryByText('내역이 없습니다.', { includeHiddenElements: true })).toBeNull();
  });

  test('no events and no notices: the empty text and no pills', async () => {
    server.ok('GET /notice', []);
    server.ok('GET /event', []);
    await renderScreen(NewsListScreen, { name: 'NewsList', loggedIn: false });
    expect(await screen.findAllByText('내역이 없습니다.', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByTestId('news_list.pill_ongoing.selected')).toBeNull();
  });
});

describe('event and notice pages', () => {
  const message = (data: object | string) => ({
    nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url: 'about:blank' },
  });
  const page = () => screen.getByTestId('news_detail.webview');
  const load = (url: string) => ({
    nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false },
  });

  test('an id with "/" and "?" from a deep link reaches the server as one segment', async () => {
    server.ok('GET /event/EV%2F25%3Fx', { ...event('EV/25?x', -1, 1), html: '<p id="c">본문</p>' });
    await renderScreen(EventDetailScreen, { name: 'EventDetail', params: { id: 'EV/25?x' }, loggedIn: false });
    expect(await screen.findByTestId('news_detail.title')).toHaveTextContent('이벤트 EV/25?x');
    expect(server.calls).toEqual(['GET /event/EV%2F25%3Fx']);
    expect(page().props.source.html).toContain('<p id="c">본문</p>');
  });

  test('a notice shows one date and only its picture when it has no content', async () => {
    server.ok('GET /notice/N1', { ...notice, imageUrl: 'https://img.example/n.png', html: null });
    await renderScreen(NoticeDetailScreen, { name: 'NoticeDetail', params: { id: 'N1' }, loggedIn: false });
    expect(await screen.findByTestId('news_detail.date')).toHaveTextContent(/^2024\.3\.5$/);
    const html: string = page().props.source.html;
    expect(html.slice(html.indexOf('<body')).replace(/\s+/g, '')).toMatch(
      /^<bodystyle="margin:0"><imgid="news-picture"src="https:\/\/img\.example\/n\.png"[^>]*><divstyle="height:\d+px"><\/div><\/body><\/html>$/,
    );
  });

  test('a failed request keeps the loading view', async () => {
    server.fail('GET /event/E9');
    await renderScreen(EventDetailScreen, { name: 'EventDetail', params: { id: 'E9' }, loggedIn: false });
    await screen.findByTestId('loading_container');
    await waitFor(() => expect(server.calls).toEqual(['GET /event/E9']));
    expect(screen.queryByTestId('news_detail')).toBeNull();
  });

  test('"." and ".." are not asked for: they would reach another path', async () => {
    await renderScreen(EventDetailScreen, { name: 'EventDetail', params: { id: '..' }, loggedIn: false });
    await screen.findByTestId('loading_container');
    expect(server.calls).toEqual([]);
  });

  test.each([
    [false, 'LoginModal'],
    [true, 'CouponList'],
  ])('signed in %s: a message with auth opens %s', async (loggedIn, route) => {
    server.ok('GET /event/E1', event('E1', -1, 1));
    await renderScreen(EventDetailScreen, {
      name: 'EventDetail',
      params: { id: 'E1' },
      routes: ['LoginModal', 'CouponList'],
      loggedIn,
    });
    await screen.findByTestId('news_detail.webview');
    await act(async () => page().props.onLoadStart(load('about:blank')));
    await act(async () => page().props.onMessage(message({ type: 'NAVIGATE', screenName: 'CouponList', auth: true })));
    expect(await screen.findByTestId(`route.${route}`)).toBeOnTheScreen();
  });

  test('screenLink opens the generic page in either state; odd messages and other pages change nothing', async () => {
    server.ok('GET /event/E1', event('E1', -1, 1));
    const { routeNames } = await renderScreen(EventDetailScreen, {
      name: 'EventDetail',
      params: { id: 'E1' },
      routes: ['CustomWeb', 'LoginModal'],
      loggedIn: false,
    });
    await screen.findByTestId('news_detail.webview');
    await act(async () => page().props.onLoadStart(load('about:blank')));
    await act(async () => page().props.onLoadEnd(load('about:blank')));
    for (const odd of ['not json', { type: 'TOKEN', screenName: 'CustomWeb' }, '[1]']) {
      await act(async () => page().props.onMessage(message(odd)));
    }
    expect(routeNames()).toEqual(['EventDetail']);

    const link = {
      type: 'NAVIGATE',
      screenName: 'CustomWeb',
      params: { headerTitle: '안내', url: 'https://a.example/p' },
    };
    await act(async () => page().props.onMessage(message(link)));
    expect(await screen.findByTestId('route.CustomWeb')).toHaveTextContent(
      JSON.stringify({ headerTitle: '안내', url: 'https://a.example/p' }),
    );
  });

  test('after a link in the content leads elsewhere, its messages are ignored', async () => {
    server.ok('GET /event/E1', event('E1', -1, 1));
    const { routeNames } = await renderScreen(EventDetailScreen, {
      name: 'EventDetail',
      params: { id: 'E1' },
      routes: ['ShopList'],
      loggedIn: false,
    });
    await screen.findByTestId('news_detail.webview');
    await act(async () => page().props.onLoadStart(load('about:blank')));
    await act(async () => page().props.onLoadEnd(load('about:blank')));
    await act(async () => page().props.onLoadStart(load('https://other.example/page')));
    await act(async () =>
      page().props.onMessage({
        nativeEvent: { data: '{"type":"NAVIGATE","screenName":"ShopList"}', url: 'about:blank' },
      }),
    );
    expect(routeNames()).toEqual(['EventDetail']);
  });

  describe('a navigate to a page already in the stack shows the new id, title and page alike', () => {
    test.each([
      ['EventDetail', EventDetailScreen, 'event'],
      ['NoticeDetail', NoticeDetailScreen, 'notice'],
    ] as const)('%s', async (name, component, family) => {
      const item = (id: string) => ({
        ...event(id, -1, 1),
        title: `${family} ${id}`,
        html: `<p id="body-${id}">${id}</p>`,
      });
      server.ok(`GET /${family}/A`, item('A'));
      server.pause(`GET /${family}/B`);
      const { navigation } = await renderScreen(component, {
        name,
        params: { id: 'A' },
        routes: ['ShopList'],
        loggedIn: false,
      });
      expect(await screen.findByTestId('news_detail.title')).toHaveTextContent(`${family} A`);
      await act(async () => navigation.current?.navigate('ShopList'));
      // As the main stacks do: back to the route, its params replaced.
      await act(async () =>
        navigation.current?.dispatch(CommonActions.navigate({ name, params: { id: 'B' }, pop: true })),
      );
      // Nothing of A while B is on its way.
      expect(screen.queryByTestId('news_detail')).toBeNull();
      await act(async () => server.release(`GET /${family}/B`, { success: true, data: item('B') }));
      expect(await screen.findByTestId('news_detail.title')).toHaveTextContent(`${family} B`);
      const html: string = page().props.source.html;
      expect(html).toContain('<p id="body-B">B</p>');
      expect(html).not.toContain('body-A');
    });
  });
});
