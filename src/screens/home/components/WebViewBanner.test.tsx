/*
 * Tests the web banners of the home from the native side: the props given to each web view are
 * read from the tree, and its callbacks are called by hand as the platform would call them.
 * `showBanners` sets up the member, the sign-in state and the routes, `post` sends a message as a
 * page would, and `opened` looks for the route it led to. The server's answer must be set before
 * rendering, because the sections are requested on mount. Links that leave the app are observed
 * through a fake launcher.
 */
import { act, screen } from '@testing-library/react-native';

import { SCREEN } from '@/components/Theme';
import { WebViewBanner } from '@/screens/home/components/WebViewBanner';
import type { Member } from '@/services/api/user';
import { fakeLauncher } from '@test/adapters';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));
// Replaced so that a link handed to the system is only recorded in `openOutside`.
jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);

const hidden = { includeHiddenElements: true };
const KEY = 'GET /webview/banner';
/**
 * The origin the banners come from; messages and links count only while they come from it.
 */
const BRAND = 'http://127.0.0.1:7013';
/**
 * The cast allows a partial member. `idNo` becomes the `memberNo` in the page address, and a
 * `name` that is not null makes the member count as verified.
 */
const MEMBER = { idNo: 880123, id: 'orvella01', name: '김오르', nickName: null } as Member;
const SECTIONS = [
  { title: '이달의 혜택', url: `${BRAND}/webview/banner/benefit`, height: 0.5 },
  { title: '새 메뉴', url: `${BRAND}/webview/banner/menu`, height: 1.2 },
];

/** The props the native web view of section `index` was given. */
const native = (index = 0) => screen.getByTestId(`webview_banner.item.${index}.webview`, hidden).props;
/**
 * Speaks for the first section only. A string is sent as it is, which allows a message that is not
 * JSON; an object is serialised first. `url` is the address of the sending page and defaults to
 * the banner's own origin.
 */
const post = (data: object | string, url = `${BRAND}/webview/banner/benefit`) =>
  act(async () =>
    native().onMessage({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } }),
  );
const opened = (route: string) => screen.queryByTestId(`route.${route}`, hidden);

/**
 * An omitted `member` follows the sign-in state, while null means that the store holds none. That
 * is why the code compares with undefined instead of using `??`, which would replace an explicit
 * null with `MEMBER`.
 */
async function showBanners({
  loggedIn = true,
  member,
  initialRoutes,
}: { loggedIn?: boolean; member?: Member | null; initialRoutes?: string[] } = {}) {
  const rendered = await renderScreen(WebViewBanner, {
    loggedIn,
    initialRoutes,
    state: { member: member === undefined ? (loggedIn ? MEMBER : null) : member },
    // "CouponList" and the gift shop only in the signed-in stack, as in the app.
    routes: loggedIn
      ? ['CouponList', 'Giftshop', 'CertModal', 'ShopList', 'Elsewhere']
      : ['ShopList', 'Elsewhere', 'LoginModal'],
  });
  return rendered;
}

// The launcher fake is shared by the tests, and several compare its complete list of calls, so the
// records of an earlier test must be cleared.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
});

test('signed in: each page under its title, with the member number, no cache and no loading cover', async () => {
  server.ok(KEY, SECTIONS);
  await showBanners();
  expect(screen.getByText('이달의 혜택', hidden)).toBeOnTheScreen();
  // The number goes into the query and the header asks for a fresh copy, so both belong to the
  // exact match.
  expect(native(0).source).toEqual({
    uri: `${BRAND}/webview/banner/benefit?memberNo=880123`,
    headers: { 'Cache-Control': 'no-cache' },
  });
  expect(native(1).source.uri).toBe(`${BRAND}/webview/banner/menu?memberNo=880123`);
  expect(native(0).scrollEnabled).toBe(false);
  expect(screen.queryByTestId('webview.loading_cover', hidden)).toBeNull();
  // The screen width less 48, times `height`.
  const frame = screen.getByTestId('webview_banner.item.1.frame', hidden);
  // On a screen 390 wide the frame is 342 wide and 410.4 high (342 × 1.2).
  expect(frame.props.style).toEqual(
    expect.arrayContaining([{ width: SCREEN.WIDTH - 48, height: (SCREEN.WIDTH - 48) * 1.2 }]),
  );
});

test.each([
  ['no member in the store', null],
  // A sign-out clears the member only once the push token's DELETE answers; a forced one never.
  ['the member who left still in the store', MEMBER],
])('signed out, %s: the address alone', async (_name, member) => {
  server.ok(KEY, SECTIONS);
  await showBanners({ loggedIn: false, member });
  // The second row has a member in the store and still expects no number, so the address must
  // depend on the sign-in state and not on the member alone.
  expect(native(0).source.uri).toBe(`${BRAND}/webview/banner/benefit`);
  expect(native(1).source.uri).toBe(`${BRAND}/webview/banner/menu`);
});

// The list is requested by the mount and not by the focus, so leaving and returning adds no call.
test('loaded once per mount: a later focus asks nothing', async () => {
  server.ok(KEY, SECTIONS);
  const { go, navigation } = await showBanners();
  await go('Elsewhere');
  await act(async () => navigation.current?.goBack());
  expect(server.calls).toEqual([KEY]);
});

test('a home mounted beneath a screen opened at start asks at mount and loads its pages once shown', async () => {
  server.ok(KEY, SECTIONS);
  // The home starts beneath the shop list, mounted but not yet shown.
  const { go, navigation } = await showBanners({ initialRoutes: ['Intro', 'ShopList'] });
  expect(server.calls).toEqual([KEY]);
  // The sections keep their titles and sizes; only the pages wait.
  expect(screen.getByText('새 메뉴', hidden)).toBeOnTheScreen();
  expect(screen.getByTestId('webview_banner.item.1.frame', hidden)).toBeOnTheScreen();
  expect(screen.queryByTestId('webview_banner.item.0.webview', hidden)).toBeNull();

  await act(async () => navigation.current?.goBack());
  expect(native(0).source.uri).toBe(`${BRAND}/webview/banner/benefit?memberNo=880123`);
  expect(native(1).source.uri).toBe(`${BRAND}/webview/banner/menu?memberNo=880123`);
  // Covered again, the pages stay.
  await go('Elsewhere');
  expect(native(0).source.uri).toBe(`${BRAND}/webview/banner/benefit?memberNo=880123`);
  // Showing the pages late repeats nothing: the request from mounting is still the only one.
  expect(server.calls).toEqual([KEY]);
});

// In the third row one section has an empty address and the other has neither address nor height.
// With both dropped, no empty frame may remain.
test.each<[string, () => void]>([
  ['a failure', () => server.fail(KEY)],
  ['an empty list', () => server.ok(KEY, [])],
  ['sections without an address or height', () => server.ok(KEY, [{ title: 'x', url: '', height: 1 }, { title: 'y' }])],
])('%s draws nothing at all', async (_name, answer) => {
  answer();
  await showBanners();
  expect(screen.queryByTestId('webview_banner', hidden)).toBeNull();
});

// The web view asks before each load, and the returned boolean decides: true lets the page load,
// false cancels it. Each row gives the address, that answer and the text expected at the launcher,
// where null means that nothing is handed over.
describe('addresses the page asks to load', () => {
  test.each([
    // The app's scheme: not loaded; the text after "?url=", undecoded, opens outside.
    ['orvella://open?url=https://brand.example/a?b=%ED%95%9C', false, 'https://brand.example/a?b=%ED%95%9C'],
    ['orvella://shop-list', false, null],
    ['https://social.example/post/1', true, null],
    ['javascript:alert(1)', false, null],
    // What "?url=" carries goes to the system only when a page may hand it over.
    ['orvella://open?url=market://details?id=com.partner.app', false, 'market://details?id=com.partner.app'],
    ['orvella://open?url=tel:15995000', false, 'tel:15995000'],
    ['orvella://open?url=intent://pay#Intent;scheme=payapp;end', false, 'intent://pay#Intent;scheme=payapp;end'],
    ['orvella://open?url=orvella://coupon/add?pin=5723-1846-9052', false, null],
    ['orvella://open?url=ORVELLA://coupon/add?pin=5723-1846-9052', false, null],
    ['orvella://open?url=javascript:alert(document.cookie)', false, null],
    ['orvella://open?url=java\tscript:alert(1)', false, null],
    ['orvella://open?url=file:///data/data/app/shared_prefs/a.xml', false, null],
    ['orvella://open?url=data:text/html,<script>1</script>', false, null],
    ['orvella://open?url=content://com.android.contacts/contacts', false, null],
    ['orvella://open?url=brand.example/a', false, null],
  ])('%s → loads %s, outside %s', async (url, loads, outside) => {
    server.ok(KEY, SECTIONS);
    await showBanners();
    // The answer and the hand-over are separate results: an address with the app's scheme gives
    // false whether or not something opens outside.
    expect(native().onShouldStartLoadWithRequest({ url })).toBe(loads);
    // The whole call list is compared, so a second hand-over or an altered address fails as well.
    expect(fakeLauncher.openOutside.mock.calls).toEqual(outside ? [[outside]] : []);
  });
});

test("after a link to another origin, the page there hands nothing over; back on the banner's origin it does", async () => {
  server.ok(KEY, SECTIONS);
  await showBanners();
  // Plays a finished page change in the order of its callbacks: load start, navigation state, load
  // end. The component learns from these which page is now showing.
  const moveTo = (url: string) =>
    act(async () => {
      native().onLoadStart({ nativeEvent: { url } });
      native().onNavigationStateChange({ url, loading: false });
      native().onLoadEnd({ nativeEvent: { url } });
    });
  await moveTo('https://social.example/post/1');
  // The answer is false on either origin, so only the launcher's calls show whether the link was
  // followed.
  expect(native().onShouldStartLoadWithRequest({ url: 'orvella://open?url=https://brand.example/a' })).toBe(false);
  expect(native().onShouldStartLoadWithRequest({ url: 'orvella://open?url=market://details?id=x' })).toBe(false);
  expect(fakeLauncher.openOutside).not.toHaveBeenCalled();
  // Pages there still load as the page asks.
  expect(native().onShouldStartLoadWithRequest({ url: `${BRAND}/webview/banner/benefit` })).toBe(true);
  // The address carries a query here: the origin is what has to match, not the full address.
  await moveTo(`${BRAND}/webview/banner/benefit?memberNo=880123`);
  expect(native().onShouldStartLoadWithRequest({ url: 'orvella://open?url=https://brand.example/a' })).toBe(false);
  // One entry in total: the links refused earlier were dropped, not kept for the return.
  expect(fakeLauncher.openOutside.mock.calls).toEqual([['https://brand.example/a']]);
});

describe('navigation messages', () => {
  // The columns are the name, the message, the sender's address and the route expected to open. An
  // undefined address selects the default in `post`. The foreign sender differs from the banner's
  // origin only in its port, which is part of an origin.
  test.each<[string, object | string, string | undefined, string | null]>([
    ['a route of this stack opens', { type: 'NAVIGATE', screenName: 'CouponList' }, undefined, 'CouponList'],
    ['from another origin: ignored', { type: 'NAVIGATE', screenName: 'CouponList' }, 'http://127.0.0.1:7015/x', null],
    ['not JSON: ignored', 'NAVIGATE CouponList', undefined, null],
    ['another type: ignored', { type: 'OPEN', screenName: 'CouponList' }, undefined, null],
  ])('%s', async (_name, message, url, route) => {
    server.ok(KEY, SECTIONS);
    await showBanners();
    await post(message, url);
    expect(opened('CouponList') ? 'CouponList' : null).toBe(route);
  });

  test('signed out: a route only the signed-in stack has opens nothing; `auth` is not read', async () => {
    server.ok(KEY, SECTIONS);
    await showBanners({ loggedIn: false });
    // 'CouponList' is not among the routes registered for a signed-out user, so the message has no
    // target.
    await post({ type: 'NAVIGATE', screenName: 'CouponList' });
    expect(opened('CouponList')).toBeNull();
    await post({ type: 'NAVIGATE', screenName: 'ShopList', params: { id: '7' }, auth: true });
    // The message's params reach the route unchanged, and `auth: true` beside them does not lead
    // to the sign-in modal.
    expect(JSON.parse(opened('ShopList')!.props.children)).toEqual({ id: '7' });
    expect(opened('LoginModal')).toBeNull();
  });
});

describe('where a page may take the member', () => {
  test('the gift shop opens for a verified member only; an unverified one is asked to verify', async () => {
    server.ok(KEY, SECTIONS);
    // A null `name` is all that makes this member unverified.
    await showBanners({ member: { ...MEMBER, name: null } });
    await post({ type: 'NAVIGATE', screenName: 'Giftshop' });
    expect(opened('Giftshop')).toBeNull();
    expect(opened('CertModal')).not.toBeNull();
  });

  // The web view stays mounted under the other screen, so its page can still send messages.
  test('a banner under another screen moves no one: messages count only while the home is focused', async () => {
    server.ok(KEY, SECTIONS);
    const { go, navigation, routeNames } = await showBanners();
    await go('Elsewhere');
    await post({ type: 'NAVIGATE', screenName: 'CouponList' });
    // The complete stack is compared, so a route added anywhere in it would show.
    expect(routeNames()).toEqual(['Intro', 'Elsewhere']);
    // Back on the home, the same message opens its route.
    await act(async () => navigation.current?.goBack());
    await post({ type: 'NAVIGATE', screenName: 'CouponList' });
    // 'CouponList' sits directly on the home: the message sent while it was covered was dropped,
    // not queued.
    expect(routeNames()).toEqual(['Intro', 'CouponList']);
  });
});
