/*
 * Drives the pickup, reservation, receipt and delivery order screens inside a navigator, with the
 * web view, launcher, update label and district lookup mocked. It checks which address each screen
 * opens, what its address filter lets through and where the two back controls lead. A test calls
 * open first, which mounts the screen above an intro route and sets the shared rendered value; it
 * then plays the page's part by calling the callbacks on the mocked web view's props. Scripts sent
 * to the page collect in mockNative and are read back through scripts. The shared mocks and the
 * listener list are set up again before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ROUTE_OPTIONS } from '@/app/routeOptions';
import { BACK_MESSAGE, CLOSE_LINK } from '@/components/partnerBridge/OrderPageProtocol';
import { deviceInfo } from '@/platform/deviceInfo';
import { DeliveryOrderScreen } from '@/screens/orders/DeliveryOrderScreen';
import { OrderReceiptScreen } from '@/screens/orders/OrderReceiptScreen';
import { PickupOrderScreen } from '@/screens/orders/PickupOrderScreen';
import { ReserveOrderScreen } from '@/screens/orders/ReserveOrderScreen';
import type { Member } from '@/services/api/user';
import {
  DELIVERY_ORDER_URL,
  ORDER_RECEIPT_URL,
  PAYMENT_PREFIXES,
  PICKUP_ORDER_URL,
  RESERVE_ORDER_URL,
} from '@/services/AppConfig';
import { fakeLauncher } from '@test/adapters';
import { renderScreen } from '@test/render';

/**
 * One object serves every mocked web view, so scripts from successive pages end up in one list.
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use only outer variables named this way.
 */
const mockNative = { postMessage: jest.fn(), injectJavaScript: jest.fn() };
// The requires stay inside the factory because it may run before this module's own imports are
// ready.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A plain View that keeps all the props it is given, which is what lets the tests read source
  // and call the page callbacks directly.
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    // Whatever ref the screen attaches receives mockNative, so its injectJavaScript calls are
    // recorded instead of run.
    React.useImperativeHandle(ref, () => mockNative);
    return React.createElement(View, props);
  });
  WebView.displayName = 'WebView';
  // Both the named and the default import resolve to the same component.
  return { __esModule: true, WebView, default: WebView };
});
// The factory returns a module from the same test adapters that fakeLauncher is imported from, so
// calls made by the screens show up on fakeLauncher.
jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);

/**
 * Null stands for an app without an over-the-air update; a rejection is a case of its own, tested
 * under the pickup page.
 */
const mockUpdateLabel = jest.fn<Promise<string | null>, []>();
// The label module's real exports are kept, and only the updates object is replaced.
// getUpdateLabel wraps the mock in an arrow so that the variable is read at call time, after it
// has been initialised.
jest.mock('@/platform/updates', () => ({
  ...jest.requireActual('@/platform/updates/label'),
  updates: { getUpdateLabel: () => mockUpdateLabel(), watchOnResume: () => () => undefined },
}));

const mockLookup = jest.fn();
jest.mock('@/screens/orders/districtCodes', () => ({
  ...jest.requireActual('@/screens/orders/districtCodes'),
  // Passes both numbers on in their order, so a test can tell latitude from longitude.
  reverseLookup: (latitude: number, longitude: number) => mockLookup(latitude, longitude),
}));

/** A delivery shop row's params. */
const DELIVERY = {
  shopId: 'S9',
  coords: { latitude: 37.5636, longitude: 126.9826 },
  address: { roadAddress: '서울특별시 중구 명동길 14', jibunAddress: '서울특별시 중구 명동 12-3' },
  addressDetail: '3층',
};
/**
 * The cast allows a partial member. idNo is what appears as userId in the page addresses, not id;
 * the phone number appears only in the reservation address.
 */
const MEMBER = { idNo: 30128457, id: 'orvella01', name: '김오르', cellphoneNumber: '010-2417-3856' } as Member;
/**
 * Built from a configured prefix so that the screens recognise it as a payment page by its address
 * alone.
 */
const PAYMENT_PAGE = `${PAYMENT_PREFIXES[0]}bill/pay?draft=d1`;

let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  // This clears recorded calls but keeps implementations. The defaults must therefore be set again
  // below, or a never-settling promise from one test would carry over into the next.
  jest.clearAllMocks();
  mockUpdateLabel.mockResolvedValue('v7');
  mockLookup.mockResolvedValue({ adminCode: '1114055000', legalCode: '1114012400' });
  backHandlers = [];
  // Keeps the listeners in the order they were added, which pressSystemBack depends on. remove
  // drops the handler from the list, so the list's length shows how many are still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

/**
 * The route under the order page: leaving the page is seen as the stack shrinking to this one.
 */
const Beneath = () => <Text>beneath</Text>;
let rendered: Awaited<ReturnType<typeof renderScreen>>;

/**
 * Starts on the intro route with a signed-in member and then navigates to the screen under test.
 * Mock answers must be set before the call, since the screen asks for them as it mounts.
 */
async function open(name: string, component: React.ComponentType<any>, params: object) {
  rendered = await renderScreen(Beneath, {
    name: 'Intro',
    state: { member: MEMBER },
    routes: ['Notification'],
    screens: { [name]: component },
  });
  // Counted after the navigator is up and before the screen is opened, so that screenBackHandlers
  // can subtract the navigator's share.
  navigatorBackHandlers = backHandlers.length;
  await rendered.go(name, params);
  // An empty act lets promises that are already resolved, such as the label and the district
  // codes, reach the screen before the test looks at it.
  await act(async () => undefined);
}

/**
 * Hidden elements are included so that a page lying under another route is still found. Null means
 * that no web view has been drawn yet.
 */
const view = (id: string) => screen.queryByTestId(`${id}.webview`, { includeHiddenElements: true });
/** The page's address filter, inside an act: a close link navigates. */
async function filter(id: string, url: string): Promise<boolean> {
  // Starts as true so that an expected refusal can come only from the filter's own answer.
  let decision = true;
  await act(async () => {
    decision = view(id)!.props.onShouldStartLoadWithRequest({ url });
  });
  return decision;
}
/**
 * Tells the screen which address is loading; whether back treats the page as a payment page
 * follows from this report.
 */
const navigated = (id: string, url: string) => act(async () => view(id)!.props.onLoadStart({ nativeEvent: { url } }));
// The header's back button acts a frame after the press.
const pressHeaderBack = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('header.back_button'));
    // Waiting inside the act also lets the updates caused by the delayed press finish before the
    // test continues.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
/** As the system does: the latest listener first, until one takes the key. */
const pressSystemBack = () => act(async () => void [...backHandlers].reverse().some((handler) => handler()));
/** The listeners the screen added (the navigator has one of its own). */
const screenBackHandlers = () => backHandlers.length - navigatorBackHandlers;
/**
 * Declared below the functions that use it, which works because they run only once the whole
 * module has been evaluated.
 */
let navigatorBackHandlers = 0;
const scripts = () => mockNative.injectJavaScript.mock.calls.map(([code]) => code as string);
const suffix = (label: string) => `ORVELLA/${deviceInfo.appVersion}.${label}`;

describe('pickup order page', () => {
  const params = { shopId: 'S100', menuNo: 2231 };

  test('waits for the user agent, then opens the page with the suffix', async () => {
    // The resolver is taken out of the promise so that the test decides when the label arrives and
    // can look at the screen before that.
    let answer!: (label: string | null) => void;
    mockUpdateLabel.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open('PickupOrder', PickupOrderScreen, params);
    expect(view('pickup_order')).toBeNull();
    expect(screen.getByTestId('loading_container')).toBeOnTheScreen();
    await act(async () => answer(null));
    const props = view('pickup_order')!.props;
    expect(props.source).toEqual({ uri: `${PICKUP_ORDER_URL}?shopId=S100&userId=30128457&t=oc&menuNo=2231` });
    // No over-the-air update: the version ends in ".0".
    expect(props.applicationNameForUserAgent).toBe(suffix('0'));
  });

  test('the close link closes the screen; other app links drop; other schemes go to the system', async () => {
    await open('PickupOrder', PickupOrderScreen, params);
    expect(view('pickup_order')!.props.applicationNameForUserAgent).toBe(suffix('7'));
    // The close link counts only when it matches exactly. With a query added it is refused like
    // any other app link, and the route check further down shows that the screen stayed open.
    expect(await filter('pickup_order', `${CLOSE_LINK}?x=1`)).toBe(false);
    expect(await filter('pickup_order', 'orvella://shop-list')).toBe(false);
    expect(await filter('pickup_order', 'tel:0215995000')).toBe(false);
    expect(await filter('pickup_order', 'intent://pay#Intent;scheme=pay;end')).toBe(false);
    expect(await filter('pickup_order', 'javascript:alert(1)')).toBe(false);
    expect(await filter('pickup_order', PAYMENT_PAGE)).toBe(true);
    // The full list of calls matters: the app links and the javascript address were refused
    // without being handed to the system.
    expect(fakeLauncher.openOutside.mock.calls).toEqual([['tel:0215995000'], ['intent://pay#Intent;scheme=pay;end']]);
    expect(rendered.routeNames()).toEqual(['Intro', 'PickupOrder']);
    await filter('pickup_order', CLOSE_LINK);
    expect(rendered.routeNames()).toEqual(['Intro']);
  });

  test('back goes into the page; on a payment page it puts the start address back', async () => {
    await open('PickupOrder', PickupOrderScreen, params);
    // Read before any navigation, because this is the address that back must restore from the
    // payment page.
    const start = view('pickup_order')!.props.source.uri;
    await pressHeaderBack();
    await pressSystemBack();
    await navigated('pickup_order', PAYMENT_PAGE);
    await pressSystemBack();
    await navigated('pickup_order', start);
    await pressHeaderBack();
    // One script per press, in order: two messages on the first page, a replace on the payment
    // page, and a message again once the start address is loading.
    expect(scripts()).toEqual([
      expect.stringContaining(`didReceiveDataFromApp(${JSON.stringify(BACK_MESSAGE)})`),
      expect.stringContaining(`didReceiveDataFromApp(${JSON.stringify(BACK_MESSAGE)})`),
      expect.stringContaining(`location.replace(${JSON.stringify(start)})`),
      expect.stringContaining('didReceiveDataFromApp'),
    ]);
    // The key is consumed and never closes the screen by itself.
    expect(rendered.routeNames()).toEqual(['Intro', 'PickupOrder']);
  });

  test('while the user agent is unknown, both back controls leave', async () => {
    // A failed label leaves the screen without a page for good, so back has to work with nothing
    // to inject into.
    mockUpdateLabel.mockRejectedValue(new Error('no update service'));
    await open('PickupOrder', PickupOrderScreen, params);
    expect(view('pickup_order')).toBeNull();
    await pressSystemBack();
    expect(rendered.routeNames()).toEqual(['Intro']);
    expect(mockNative.injectJavaScript).not.toHaveBeenCalled();
  });

  test('a deep link gives texts; the Android key is heard only while the screen has focus', async () => {
    await open('PickupOrder', PickupOrderScreen, { shopId: 'S 7', menuNo: '0' });
    // The space in 'S 7' is encoded as a plus, and the text '0' counts as no menu, so menuNo is
    // left out.
    expect(view('pickup_order')!.props.source.uri).toBe(`${PICKUP_ORDER_URL}?shopId=S+7&userId=30128457&t=oc`);
    expect(screenBackHandlers()).toBe(1);
    // Going to the other route takes the focus away, and the screen's listener must go with it;
    // otherwise it would swallow the key there.
    await rendered.go('Intro');
    expect(screenBackHandlers()).toBe(0);
  });
});

describe('reservation order page', () => {
  test('the member number and phone; the close link is handed to the system; back leaves', async () => {
    await open('ReserveOrder', ReserveOrderScreen, { shopId: 'S7' });
    const props = view('reserve_order')!.props;
    expect(props.source.uri).toBe(`${RESERVE_ORDER_URL}?shopId=S7&userId=30128457&mp=010-2417-3856`);
    expect(props.applicationNameForUserAgent).toBe(suffix('7'));
    expect(await filter('reserve_order', CLOSE_LINK)).toBe(false);
    // Unlike the pickup page, this one has no special meaning for the close link: it goes to the
    // launcher and the route stays.
    expect(fakeLauncher.openOutside.mock.calls).toEqual([[CLOSE_LINK]]);
    expect(rendered.routeNames()).toEqual(['Intro', 'ReserveOrder']);
    // With no listener of its own, the key falls through to the navigator, which pops the route
    // without a script.
    expect(screenBackHandlers()).toBe(0);
    await pressSystemBack();
    expect(rendered.routeNames()).toEqual(['Intro']);
    expect(mockNative.injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('receipt page', () => {
  test('opens at once with the default user agent; only "tel:" goes to the system', async () => {
    // This promise never settles, so the page could not appear if the receipt waited for the
    // label.
    mockUpdateLabel.mockReturnValue(new Promise(() => undefined));
    await open('OrderReceipt', OrderReceiptScreen, { orderNo: '202405170001234' });
    const props = view('order_receipt')!.props;
    expect(props.source.uri).toBe(`${ORDER_RECEIPT_URL}?orderNo=202405170001234&userId=30128457&t=oc`);
    // Undefined leaves the web view's own user agent unchanged.
    expect(props.applicationNameForUserAgent).toBeUndefined();
    expect(props.allowFileAccess).toBe(false);
    expect(await filter('order_receipt', 'tel:0215995000')).toBe(false);
    // On the receipt the close link is an ordinary address: the filter lets it load and nothing
    // closes.
    expect(await filter('order_receipt', CLOSE_LINK)).toBe(true);
    expect(await filter('order_receipt', 'https://help.example/')).toBe(true);
    // Script and data addresses never load, as on the other order pages.
    expect(await filter('order_receipt', 'javascript:alert(document.cookie)')).toBe(false);
    expect(await filter('order_receipt', 'data:text/html,<script>alert(1)</script>')).toBe(false);
    // The refused script and data addresses must not reach the system either, so the phone link is
    // the only call.
    expect(fakeLauncher.openOutside.mock.calls).toEqual([['tel:0215995000']]);
    expect(mockUpdateLabel).not.toHaveBeenCalled();
  });
});

describe('delivery order page', () => {
  const params = DELIVERY;

  test('asks the district codes and the user agent side by side, then opens', async () => {
    let codes!: (value: unknown) => void;
    mockLookup.mockReturnValue(new Promise((resolve) => (codes = resolve)));
    await open('DeliveryOrder', DeliveryOrderScreen, params);
    expect(mockLookup).toHaveBeenCalledWith(37.5636, 126.9826);
    // Checked while the lookup is still pending: were the two asked one after the other, this call
    // would not have happened yet.
    expect(mockUpdateLabel).toHaveBeenCalled();
    expect(view('delivery_order')).toBeNull();
    await act(async () => codes({ adminCode: '1114055000', legalCode: '1114012400' }));
    const uri: string = view('delivery_order')!.props.source.uri;
    expect(uri.startsWith(`${DELIVERY_ORDER_URL}?shopId=S9&userId=30128457&road=`)).toBe(true);
    // addr2 is '3층' percent-encoded, h is the administrative code and b the legal code. x takes
    // the longitude and y the latitude, the reverse of the order in which the lookup receives
    // them.
    expect(uri.endsWith('&addr2=3%EC%B8%B5&h=1114055000&b=1114012400&x=126.9826&y=37.5636&t=oc')).toBe(true);
    // A trailing slash is enough to break the exact match: the address is refused, yet the screen
    // stays until the bare link comes.
    expect(await filter('delivery_order', `${CLOSE_LINK}/`)).toBe(false);
    expect(rendered.routeNames()).toEqual(['Intro', 'DeliveryOrder']);
    expect(await filter('delivery_order', CLOSE_LINK)).toBe(false);
    expect(rendered.routeNames()).toEqual(['Intro']);
  });

  // Both codes are needed for the address. A null answer and an answer lacking only the legal code
  // must end the same way, with no page at all.
  test.each([
    ['no address there', null],
    ['an address without its legal code', { adminCode: '1114055000', legalCode: null }],
  ])('%s: the loading view stays and back leaves', async (_, answer) => {
    mockLookup.mockResolvedValue(answer);
    await open('DeliveryOrder', DeliveryOrderScreen, params);
    expect(view('delivery_order')).toBeNull();
    expect(screen.getByTestId('loading_container')).toBeOnTheScreen();
    await pressHeaderBack();
    expect(rendered.routeNames()).toEqual(['Intro']);
  });

  test('back on the billing page puts the start address back', async () => {
    await open('DeliveryOrder', DeliveryOrderScreen, params);
    const start = view('delivery_order')!.props.source.uri;
    await navigated('delivery_order', PAYMENT_PAGE);
    await pressHeaderBack();
    // The whole script is compared, so on the billing page back sends the replace alone and no
    // message to the page.
    expect(scripts()).toEqual([`location.replace(${JSON.stringify(start)});\n;true;`]);
  });
});

describe('a navigate to an order page already in the stack', () => {
  // The main stacks go back to that route and replace its params (an inbox message about
  // another order over a receipt, a link to another shop over a pickup page).
  const goBackTo = (name: string, params: object) =>
    act(async () => rendered.navigation.current?.dispatch(CommonActions.navigate({ name, params, pop: true })));

  // Each row gives the first params, the second params and the address expected from the second.
  // The receipt's second order number is a number, not a text; it lies below 2^53, so it turns
  // into text without losing digits.
  test.each([
    [
      'PickupOrder',
      PickupOrderScreen,
      'pickup_order',
      { shopId: 'A1', menuNo: 2231 },
      { shopId: 'B2' },
      `${PICKUP_ORDER_URL}?shopId=B2&userId=30128457&t=oc`,
    ],
    [
      'ReserveOrder',
      ReserveOrderScreen,
      'reserve_order',
      { shopId: 'A1' },
      { shopId: 'B2' },
      `${RESERVE_ORDER_URL}?shopId=B2&userId=30128457&mp=010-2417-3856`,
    ],
    [
      'OrderReceipt',
      OrderReceiptScreen,
      'order_receipt',
      { orderNo: '202405170001234' },
      { orderNo: 202405170009999 },
      `${ORDER_RECEIPT_URL}?orderNo=202405170009999&userId=30128457&t=oc`,
    ],
  ])('%s opens the page of its new params', async (name, component, id, first, second, expected) => {
    await open(name, component, first);
    // Puts another route on top, so the stack is Intro, the order page, Notification. The navigate
    // that follows must pop back to the existing page rather than push a second one.
    await rendered.go('Notification');
    await goBackTo(name, second);
    await act(async () => undefined);
    expect(rendered.routeNames()).toEqual(['Intro', name]);
    expect(view(id)!.props.source.uri).toBe(expected);
    // The same params again keep the page as it is.
    const shown = view(id);
    // The spread makes a new params object with equal content. The screens key their page by the
    // address text, so an equal address keeps the same mounted page and a reload would fail the
    // next check.
    await goBackTo(name, { ...second });
    expect(view(id)).toBe(shown);
  });

  test("pickup: the new shop's page starts afresh, not on the old one's payment page", async () => {
    await open('PickupOrder', PickupOrderScreen, { shopId: 'A1' });
    await navigated('pickup_order', PAYMENT_PAGE);
    await goBackTo('PickupOrder', { shopId: 'B2' });
    await act(async () => undefined);
    expect(view('pickup_order')!.props.source.uri).toBe(`${PICKUP_ORDER_URL}?shopId=B2&userId=30128457&t=oc`);
    await pressHeaderBack();
    // Had the payment state survived the change of shop, this press would have sent a replace with
    // the first shop's address instead of the message.
    expect(scripts()).toEqual([expect.stringContaining('didReceiveDataFromApp')]);
    expect(scripts()[0]).not.toContain('shopId=A1');
  });

  test('delivery: the new address asks its own district codes; the old answer is dropped', async () => {
    const first = DELIVERY;
    const second = {
      shopId: 'S12',
      coords: { latitude: 37.4979, longitude: 127.0276 },
      address: { roadAddress: '서울특별시 강남구 강남대로 396', jibunAddress: '서울특별시 강남구 역삼동 825' },
      addressDetail: '1층',
    };
    // Collects one resolver per lookup in call order, so the answers can be given in a different
    // order.
    const answers: ((value: unknown) => void)[] = [];
    mockLookup.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open('DeliveryOrder', DeliveryOrderScreen, first);
    await rendered.go('Notification');
    await goBackTo('DeliveryOrder', second);
    expect(mockLookup.mock.calls).toEqual([
      [37.5636, 126.9826],
      [37.4979, 127.0276],
    ]);
    await act(async () => answers[1]({ adminCode: '1168064000', legalCode: '1168010100' }));
    // The first shop's answer arrives last, after its page has been replaced. The address checked
    // below must still carry the second shop's codes.
    await act(async () => answers[0]({ adminCode: '1114055000', legalCode: '1114012400' }));
    const uri: string = view('delivery_order')!.props.source.uri;
    expect(uri.startsWith(`${DELIVERY_ORDER_URL}?shopId=S12&userId=30128457&road=`)).toBe(true);
    expect(uri.endsWith('&h=1168064000&b=1168010100&x=127.0276&y=37.4979&t=oc')).toBe(true);
  });
});

describe('back on a page without its handler', () => {
  // An error page, a card issuer's page, a page whose script has not run: nothing answers
  // didReceiveDataFromApp, so back must not depend on the page.
  const CARD_ISSUER = 'https://card-issuer.example/auth?tx=1';

  /** What the view reports after a navigation: where it is and whether it has a page before. */
  const history = (id: string, url: string, canGoBack: boolean) =>
    act(async () => view(id)!.props.onNavigationStateChange({ url, canGoBack, canGoForward: false, loading: false }));

  /** Runs the latest back script in a page without the handler; its addresses pass the view's filter. */
  async function runLatestScriptInBarePage(id: string) {
    // Counts history.back calls, so 1 means the script went back within the page and 0 means it
    // did not.
    const backs = { count: 0 };
    const location = {
      // Sends an address set by the script through the screen's own filter, as the web view would.
      // An accepted one throws, because the script may only use addresses that the app intercepts.
      set href(url: string) {
        if (view(id)!.props.onShouldStartLoadWithRequest({ url })) throw new Error(`loaded ${url}`);
      },
      replace: () => undefined,
    };
    // The script's window, history and location become parameters, so it sees these fakes rather
    // than the test's globals. The empty window is the page without a handler. It runs inside an
    // act since the filter may close the screen.
    await act(async () =>
      new Function('window', 'history', 'location', scripts().at(-1)!)(
        {},
        { back: () => (backs.count += 1) },
        location,
      ),
    );
    return backs.count;
  }

  test.each([
    ['PickupOrder', PickupOrderScreen, 'pickup_order', { shopId: 'S100' }],
    ['DeliveryOrder', DeliveryOrderScreen, 'delivery_order', DELIVERY],
  ])('%s: back goes back in the page, then leaves the screen', async (name, component, id, params) => {
    await open(name, component, params);
    const start: string = view(id)!.props.source.uri;
    // The first report says there is nothing to go back to; the card issuer's page then reports
    // that there is. That difference decides between going back and leaving.
    await history(id, start, false);
    await history(id, CARD_ISSUER, true);
    await pressHeaderBack();
    expect(await runLatestScriptInBarePage(id)).toBe(1);
    expect(rendered.routeNames()).toEqual(['Intro', name]);
    // Back at the start, whose script has not run yet: the Android key leaves.
    await history(id, start, false);
    await pressSystemBack();
    // No step back in the page this time: the script takes the way out, and the screen is gone
    // from the stack.
    expect(await runLatestScriptInBarePage(id)).toBe(0);
    expect(rendered.routeNames()).toEqual(['Intro']);
  });

  test('no swipe closes an order page, mid-payment or not', () => {
    // These are the routes that can hold a payment; the receipt is not among them. Only the
    // gesture option is compared, so the routes' other options may change freely.
    for (const name of ['PickupOrder', 'ReserveOrder', 'DeliveryOrder'] as const) {
      expect(ROUTE_OPTIONS[name]).toMatchObject({ gestureEnabled: false });
    }
  });
});
