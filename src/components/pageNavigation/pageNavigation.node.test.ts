/*
 * Checks the rules by which a web page may open an app route, from the message text down to the
 * target handed to navigation. Most cases build a message through the real reader and pass it to
 * `navigationTarget` with a hand-made context, so reading, allow-list, parameter schema and menu
 * guard are exercised together. The sender cases drive `BuiltPageWatch` through load events, where
 * the order of the calls decides the result. The script cases run the page functions in a separate
 * VM context against a fake window. The guard cases take their rows from the menu itself, so the
 * menu and the page rules cannot drift apart unnoticed.
 */
import { runInNewContext } from 'node:vm';

import { LOGGED_IN_CARD_ROUTES, LOGGED_IN_MODAL_ROUTES } from '@/app/routes';
import { PAGE_FUNCTIONS_SCRIPT } from '@/components/pageNavigation/pageFunctions';
import {
  addressWithMember,
  allowedOriginsOf,
  BuiltPageWatch,
  navigationTarget,
  pageSender,
  type PageSource,
  readNavigateMessage,
  senderAccepted,
} from '@/components/pageNavigation/pageNavigation';
import { MENU_GROUPS, QUICK_MENUS } from '@/screens/menu/menuEntries';

/**
 * `AppBlock` is listed although no page may open it, so its refusal below must come from the
 * allow-list and not from a missing registration. `CouponList` is left out for the opposite case:
 * open to pages, but not in this stack.
 */
const SIGNED_OUT_ROUTES = ['Intro', 'EventDetail', 'CustomWeb', 'LoginModal', 'AlertModal', 'AppBlock'];
const VERIFIED_MEMBER = { name: '김오르' };
const SIGNED_IN_ROUTES = ['Intro', 'EventDetail', 'CustomWeb', 'CouponList', 'AlertModal'];

describe('readNavigateMessage', () => {
  // The rows fall at successive checks of the reader: the parse, the object test, the type, the
  // screen name, the parameters. The array and null rows matter because `typeof` gives 'object'
  // for both, so a bare `typeof` test would let them through.
  test.each([
    ['not JSON', 'navigate please'],
    ['a JSON text that is no object', '"NAVIGATE"'],
    ['an array', '[{"type":"NAVIGATE","screenName":"Intro"}]'],
    ['null', 'null'],
    ['another type', '{"type":"TOKEN","screenName":"Intro"}'],
    ['no screen name', '{"type":"NAVIGATE"}'],
    ['a screen name that is no text', '{"type":"NAVIGATE","screenName":7}'],
    ['parameters that are no object', '{"type":"NAVIGATE","screenName":"Intro","params":"id=1"}'],
    ['parameters as a list', '{"type":"NAVIGATE","screenName":"Intro","params":[1]}'],
  ])('ignores %s', (_, text) => {
    expect(readNavigateMessage(text)).toBeNull();
  });

  test('reads params and auth; absent, null or odd auth counts as false', () => {
    expect(
      readNavigateMessage('{"type":"NAVIGATE","screenName":"EventDetail","params":{"id":"E1"},"auth":true}'),
    ).toEqual({ type: 'NAVIGATE', screenName: 'EventDetail', params: { id: 'E1' }, auth: true });
    // Each entry is a piece of JSON text that brings its own comma, so a row can also leave the
    // key out altogether. The reader compares with `=== true`, which is why the text "true" counts
    // as false.
    for (const auth of ['', ',"auth":null', ',"auth":"true"', ',"auth":false']) {
      // A null `params` stays null in the message; `navigationTarget` turns it into undefined
      // later, before the schema sees it.
      expect(readNavigateMessage(`{"type":"NAVIGATE","screenName":"Intro","params":null${auth}}`)).toMatchObject({
        params: null,
        auth: false,
      });
    }
  });
});

describe('navigationTarget', () => {
  // Going through JSON gives the message a real page would send: undefined `params` vanish, null
  // stays. If the reader refused the text, the null would make `navigationTarget` throw, so a case
  // expecting null cannot pass merely because its message was malformed.
  const message = (screenName: string, params?: object | null, auth = false) =>
    readNavigateMessage(JSON.stringify({ type: 'NAVIGATE', screenName, params, auth }))!;

  test('auth while signed out: the login prompt where auth is honoured, the route elsewhere', () => {
    const msg = message('EventDetail', { id: 'E1' }, true);
    // The login rule runs before the route and its parameters are looked at, so the prompt comes
    // back alone and the requested `EventDetail` with its id is dropped.
    expect(
      navigationTarget(msg, { honoursAuth: true, loggedIn: false, member: null, routeNames: SIGNED_OUT_ROUTES }),
    ).toEqual({
      name: 'LoginModal',
    });
    expect(
      navigationTarget(msg, { honoursAuth: false, loggedIn: false, member: null, routeNames: SIGNED_OUT_ROUTES }),
    ).toEqual({
      name: 'EventDetail',
      params: { id: 'E1' },
    });
    expect(
      navigationTarget(msg, {
        honoursAuth: true,
        loggedIn: true,
        member: VERIFIED_MEMBER,
        routeNames: SIGNED_IN_ROUTES,
      }),
    ).toEqual({
      name: 'EventDetail',
      params: { id: 'E1' },
    });
  });

  test('a route the stack does not register opens nothing; null params open without any', () => {
    const context = { honoursAuth: false, loggedIn: false, member: null, routeNames: SIGNED_OUT_ROUTES };
    // The stack's route names are tested before schema and guard, so an allowed route still gives
    // null here. The same message opens below once the signed-in stack registers it.
    expect(navigationTarget(message('CouponList'), context)).toBeNull();
    // `toEqual` treats an undefined property as absent, so a target carrying `params: undefined`
    // matches one without the key.
    expect(navigationTarget(message('Intro', null), context)).toEqual({ name: 'Intro' });
    expect(
      navigationTarget(message('CouponList'), {
        ...context,
        loggedIn: true,
        member: VERIFIED_MEMBER,
        routeNames: SIGNED_IN_ROUTES,
      }),
    ).toEqual({ name: 'CouponList' });
  });

  test('the block page is never opened by a page', () => {
    const context = { honoursAuth: false, loggedIn: false, member: null, routeNames: SIGNED_OUT_ROUTES };
    expect(navigationTarget(message('AppBlock', { html: '<h1>x</h1>' }), context)).toBeNull();
  });

  test.each([
    ['https://brand.example/a', true],
    ['http://127.0.0.1:7013/page', true],
    ['HTTPS://brand.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['orvella://coupon/add?pin=1', false],
    ['file:///etc/hosts', false],
    ['//brand.example/a', false],
    ['https://', false],
  ])('CustomWeb with url %s opens: %s', (url, opens) => {
    const context = { honoursAuth: false, loggedIn: false, member: null, routeNames: SIGNED_OUT_ROUTES };
    expect(navigationTarget(message('CustomWeb', { headerTitle: '안내', url }), context) !== null).toBe(opens);
  });

  test('CustomWeb needs an address and a text title when it has one', () => {
    const context = { honoursAuth: false, loggedIn: true, member: VERIFIED_MEMBER, routeNames: SIGNED_IN_ROUTES };
    // The `CustomWeb` schema is not optional, so leaving out the parameters altogether fails,
    // unlike routes such as `Intro`.
    expect(navigationTarget(message('CustomWeb'), context)).toBeNull();
    expect(navigationTarget(message('CustomWeb', { headerTitle: 3, url: 'https://a.example' }), context)).toBeNull();
    expect(navigationTarget(message('CustomWeb', { url: 'https://a.example' }), context)).toEqual({
      name: 'CustomWeb',
      params: { url: 'https://a.example' },
    });
  });
});

describe('what a page may open', () => {
  const message = (screenName: string, params?: object | null) =>
    readNavigateMessage(JSON.stringify({ type: 'NAVIGATE', screenName, params }))!;
  // The whole signed-in stack, and names every object has.
  const context = {
    honoursAuth: false,
    loggedIn: true,
    member: VERIFIED_MEMBER,
    routeNames: [...LOGGED_IN_CARD_ROUTES, ...LOGGED_IN_MODAL_ROUTES, 'toString', 'constructor', '__proto__'],
  };

  // The last three names are in `routeNames`, so they get past the stack check and it is the
  // own-key test that stops them. A plain lookup would find the inherited members of the
  // allow-list object instead of undefined.
  test.each([
    ['AppBlock', { html: '<h1>x</h1>' }],
    ['UpdateRequiredModal', undefined],
    ['LoadingModal', undefined],
    ['AlertModal', { title: '안내', message: '앱을 다시 설치하세요' }],
    ['MyInfo', undefined],
    ['Withdraw', undefined],
    ['WithdrawModal', undefined],
    ['ShopDetail', { shop: { name: '오르벨라(시청점)' } }],
    ['DeliveryOrder', { shopId: '1', coords: { latitude: 1, longitude: 2 } }],
    ['PaycoStandard', { url: 'https://evil.example/' }],
    ['BadgeWebViewModal', { id: 1, url: 'https://evil.example/' }],
    ['toString', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('%s is not open to pages', (route, params) => {
    expect(navigationTarget(message(route, params), context)).toBeNull();
  });

  // The schemas are strict: an unknown key such as `next` refuses the whole message rather than
  // being stripped. Types are not converted either, so `shopId` 4100000 fails where the text
  // '4100000' passes, while `id` takes a text or a number but no boolean, null, list or object.
  // The `PickupShopList` row fails because its purpose contradicts the route.
  test.each([
    ['EventDetail', {}],
    ['EventDetail', { id: null }],
    ['EventDetail', { id: { no: 1 } }],
    ['EventDetail', { id: ['E1'] }],
    ['EventDetail', { id: 'E1', next: 'Withdraw' }],
    ['NoticeDetail', { id: true }],
    ['NewsList', { tabIndex: '1' }],
    ['OrderList', { tabIndex: [0] }],
    ['OrderReceipt', { orderNo: null }],
    ['PickupOrder', { shopId: 4100000 }],
    ['PickupOrder', { shopId: '4100000', menuNo: { no: 1 } }],
    ['ReserveOrder', {}],
    ['CouponDetail', { couponId: 1, couponNo: '2' }],
    ['CouponAdd', { pin: 5723 }],
    ['ShopList', { keyword: 1 }],
    ['PickupShopList', { purpose: 'reserve' }],
    ['CouponList', { tab: 1 }],
    ['Intro', { next: 'Withdraw' }],
    ['Giftshop', { contact: { name: '김오르', number: '01012345678' } }],
  ])('%s with %j is refused', (route, params) => {
    expect(navigationTarget(message(route, params), context)).toBeNull();
  });

  // The target holds the schema's output, not the page's input. `PickupShopList` with a keyword
  // gains `purpose: 'pickup'`, an empty object for `CouponList` becomes no parameters, and a null
  // title becomes undefined. Ids keep the type they came with, so 202506 stays a number.
  test.each([
    ['NewsList', { tabIndex: 1 }, { name: 'NewsList', params: { tabIndex: 1 } }],
    ['EventDetail', { id: 202506 }, { name: 'EventDetail', params: { id: 202506 } }],
    ['OrderReceipt', { orderNo: '202405170001234' }, { name: 'OrderReceipt', params: { orderNo: '202405170001234' } }],
    [
      'PickupOrder',
      { shopId: '4100000', menuNo: 1001 },
      { name: 'PickupOrder', params: { shopId: '4100000', menuNo: 1001 } },
    ],
    ['PickupShopList', { keyword: '역' }, { name: 'PickupShopList', params: { keyword: '역', purpose: 'pickup' } }],
    ['CouponAdd', { pin: '5723-1846-9052' }, { name: 'CouponAdd', params: { pin: '5723-1846-9052' } }],
    ['CouponList', {}, { name: 'CouponList' }],
    [
      'CustomWeb',
      { headerTitle: null, url: 'https://a.example' },
      { name: 'CustomWeb', params: { url: 'https://a.example' } },
    ],
  ])('%s with %j opens', (route, params, target) => {
    expect(navigationTarget(message(route, params), context)).toEqual(target);
  });
});

describe('sender rule', () => {
  test('a page loaded from an address counts for that origin only', () => {
    // Path and query fall away and the port stays, so 7013 and 7019 on the same host are different
    // senders.
    const sender = pageSender({ uri: 'http://127.0.0.1:7013/webview/banner/coupon?memberNo=1' });
    expect(allowedOriginsOf(sender)).toEqual(['http://127.0.0.1:7013']);
    // The watch is null because an address sender is judged by origin alone; the load events have
    // no say in it.
    expect(senderAccepted(sender, 'http://127.0.0.1:7013', null)).toBe(true);
    for (const other of ['http://127.0.0.1:7019', 'null', 'https://127.0.0.1:7013', '']) {
      expect(senderAccepted(sender, other, null)).toBe(false);
    }
  });

  test('an address without an origin lets nothing through', () => {
    const sender = pageSender({ uri: 'about:blank' });
    expect(allowedOriginsOf(sender)).toEqual([]);
    // Comparing origins alone would match here, 'null' with 'null', and admit any page without an
    // origin. The sender's own 'null' therefore has to be ruled out first.
    expect(senderAccepted(sender, 'null', null)).toBe(false);
  });

  const html: PageSource = { html: '<p>event</p>' };

  test('a built page counts while shown: natively, loads of about:blank are the page itself', () => {
    const sender = pageSender(html);
    const watch = new BuiltPageWatch(html);
    expect(allowedOriginsOf(sender)).toEqual(['null']);
    // Nothing has ended yet, so a start cannot mark the page as left, whatever address it reports.
    watch.loadStarted('about:blank');
    // The page's own script can post before its load has ended.
    expect(senderAccepted(sender, 'null', watch)).toBe(true);
    watch.loadEnded('about:blank');
    // The second end raises the count to 2, from which point addresses are checked; about:blank is
    // recognised as the built page, so it still counts as shown.
    watch.loadEnded('about:blank');
    expect(senderAccepted(sender, 'null', watch)).toBe(true);
    expect(senderAccepted(sender, 'https://evil.example', watch)).toBe(false);
    // A link in the content leads elsewhere; from then on nothing counts, also after coming back.
    watch.loadStarted('https://elsewhere.example/');
    // The origin is 'null' as before, so the refusal comes from the watch alone.
    expect(senderAccepted(sender, 'null', watch)).toBe(false);
    watch.loadEnded('about:blank');
    // `left` is never set back, so a return to about:blank does not revive the page. A new source
    // needs a new watch.
    expect(senderAccepted(sender, 'null', watch)).toBe(false);
  });

  test('in the browser build every later document of the frame counts as elsewhere', () => {
    const sender = pageSender(html);
    const watch = new BuiltPageWatch(html);
    watch.loadStarted('');
    // The first end brings the count to 1 and the address is checked only above 1, so the initial
    // load passes even with an address the watch would not recognise.
    watch.loadEnded('');
    expect(senderAccepted(sender, 'null', watch)).toBe(true);
    // The frame's documents all have the origin 'null'; the second load is another page.
    watch.loadEnded('');
    expect(senderAccepted(sender, 'null', watch)).toBe(false);
  });

  test('a built page with a base address also counts for that origin', () => {
    const source = { html: '<p>x</p>', baseUrl: 'https://www.orvella.example/news/' };
    // Both origins count: 'null' for inline HTML and the base address's origin, without its /news/
    // path.
    expect(allowedOriginsOf(pageSender(source))).toEqual(['null', 'https://www.orvella.example']);
    const watch = new BuiltPageWatch(source);
    watch.loadEnded(source.baseUrl);
    // With one load ended, this start is checked and passes because the address equals `baseUrl`
    // exactly. The comparison is on the whole text, so another page under the same origin would
    // mark the built page as left.
    watch.loadStarted(source.baseUrl);
    expect(watch.shown).toBe(true);
  });
});

describe('page functions', () => {
  // Gives each case its own window and list of posts. Posts to the parent land in the same list as
  // native ones, so an empty list proves that neither was used.
  function runPage(channel: 'native' | 'none') {
    const posted: { text: string; target?: string }[] = [];
    const window: Record<string, unknown> = {};
    // A parent window is no channel: only the web view's own is.
    window.parent = { postMessage: (text: string, target: string) => posted.push({ text, target }) };
    if (channel === 'native') window.ReactNativeWebView = { postMessage: (text: string) => posted.push({ text }) };
    // The script reaches the outside through `window` alone, and the functions it defines appear
    // on this same object, where the tests pick them up.
    runInNewContext(PAGE_FUNCTIONS_SCRIPT, { window });
    return { window: window as { navigate: Function; screenLink: Function }, posted };
  }

  test('navigate posts the JSON text; what was not given is left out, auth defaults to false', () => {
    const { window, posted } = runPage('native');
    window.navigate('CouponList');
    window.navigate('EventDetail', { id: 'E1' }, true);
    expect(posted.map((p) => JSON.parse(p.text))).toEqual([
      { type: 'NAVIGATE', screenName: 'CouponList', auth: false },
      { type: 'NAVIGATE', screenName: 'EventDetail', params: { id: 'E1' }, auth: true },
    ]);
    // Pins the exact text, key order included: `JSON.stringify` drops the undefined `params`,
    // while `auth` is written out as false.
    expect(posted[0].text).toBe('{"type":"NAVIGATE","screenName":"CouponList","auth":false}');
  });

  test('screenLink opens the generic web page with its title and address', () => {
    const { window, posted } = runPage('native');
    window.screenLink('이벤트 안내', 'https://www.orvella.example/e/1');
    expect(JSON.parse(posted[0].text)).toEqual({
      type: 'NAVIGATE',
      screenName: 'CustomWeb',
      params: { headerTitle: '이벤트 안내', url: 'https://www.orvella.example/e/1' },
      auth: false,
    });
    // Feeds the script's output to the app's reader, tying the two ends of the message format
    // together.
    expect(readNavigateMessage(posted[0].text)).not.toBeNull();
  });

  test('outside the app there is no channel and nothing happens', () => {
    const { window, posted } = runPage('none');
    expect(() => window.navigate('Intro')).not.toThrow();
    expect(posted).toEqual([]);
  });
});

describe('addressWithMember', () => {
  test.each([
    ['https://a.example/banner', 30128457, 'https://a.example/banner?memberNo=30128457'],
    ['https://a.example/banner', null, 'https://a.example/banner'],
    ['https://a.example/banner', undefined, 'https://a.example/banner'],
    ['https://a.example/banner?x=1', 7, 'https://a.example/banner?x=1&memberNo=7'],
    ['https://a.example/banner#top', 7, 'https://a.example/banner?memberNo=7#top'],
    ['https://a.example/b', 'A&B', 'https://a.example/b?memberNo=A%26B'],
  ])('%s with %s → %s', (url, idNo, expected) => {
    expect(addressWithMember(url, idNo)).toBe(expected);
  });
});

describe("routes behind the menu's guards", () => {
  const message = (screenName: string, params?: object | null) =>
    readNavigateMessage(JSON.stringify({ type: 'NAVIGATE', screenName, params }))!;
  // Login state and stack are fixed, so the member's name is the one thing that varies between the
  // outcomes.
  const loggedIn = (member: { name?: string | null } | null) => ({
    honoursAuth: false,
    loggedIn: true,
    member,
    routeNames: [...LOGGED_IN_CARD_ROUTES, ...LOGGED_IN_MODAL_ROUTES],
  });

  // Whatever the menu opens only for a verified member, a page opens only for one too.
  const VERIFIED = MENU_GROUPS.flat().filter((entry) => entry.guard === 'verified');

  // The rows come from the menu, so a newly guarded entry is tested without touching this table.
  // The messages carry no parameters, and the schema is checked before the guard, so each of these
  // routes must also accept being opened without any.
  test.each(VERIFIED.map((entry) => [entry.action.kind === 'route' ? entry.action.target.name : '', entry.label]))(
    '%s (%s) asks an unverified member to verify first, and opens for a verified one',
    (route) => {
      for (const member of [null, { name: null }, { name: '' }, {}]) {
        expect(navigationTarget(message(route), loggedIn(member))).toEqual({ name: 'CertModal' });
      }
      expect(navigationTarget(message(route), loggedIn({ name: '김오르' }))).toMatchObject({ name: route });
    },
  );

  test("the menu's guarded routes are all guarded for pages", () => {
    // Without this, an emptied or renamed guard in the menu would leave the check with nothing to
    // prove.
    expect(VERIFIED.length).toBeGreaterThan(0);
    for (const entry of [...QUICK_MENUS, ...MENU_GROUPS.flat()]) {
      if (entry.action.kind !== 'route' || entry.guard === 'none') continue;
      const route = entry.action.target.name;
      // Signed out the guarded routes are not in the stack at all; signed in and unverified
      // a page meets the same outcome as the menu entry.
      const outcome = navigationTarget(message(route), loggedIn({ name: null }));
      // The route stands on both sides of the comparison so that a failure shows which entry
      // broke. A 'login' entry opens even for this unverified member, because being signed in is
      // enough for it.
      expect([route, outcome]).toEqual([route, entry.guard === 'verified' ? { name: 'CertModal' } : { name: route }]);
    }
  });

  test('without the verification prompt in the stack a guarded route opens nothing', () => {
    const context = { ...loggedIn({ name: null }), routeNames: ['Intro', 'Giftshop'] };
    // The prompt is missing from `routeNames`, so the result is null; the guarded route itself,
    // though registered, is not opened in its place.
    expect(navigationTarget(message('Giftshop'), context)).toBeNull();
  });
});
