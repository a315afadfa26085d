/*
 * Pins the exact texts that pass between the app and the order pages, and what the address filters
 * make of a link. Expected queries are compared as whole strings, so key order and escaping count
 * as much as the values. The filter table puts each address through three decision functions,
 * because one link may load on one page and leave the app on another. The back script is run
 * against fake page objects, so the tests check its effects and not its wording.
 */
import { sandboxOrigin } from '@/base/buildSettings';
import {
  BACK_MESSAGE,
  backScript,
  CLOSE_LINK,
  deliveryPageAddress,
  formQuery,
  isPaymentPage,
  ORDER_PAGE_ORIGINS,
  orderPageDecision,
  orderUserAgentSuffix,
  pickupPageAddress,
  plainNumber,
  receiptPageAddress,
  receiptPageDecision,
  reservePageAddress,
  reservePageDecision,
} from '@/components/partnerBridge/OrderPageProtocol';
import {
  DELIVERY_ORDER_URL,
  ORDER_RECEIPT_URL,
  PAYMENT_PREFIXES,
  PICKUP_ORDER_URL,
  RESERVE_ORDER_URL,
} from '@/services/AppConfig';

/**
 * `idNo` is a number here, so it passes through `plainNumber` on its way into the query; the
 * reservation test also covers a text id.
 */
const MEMBER = { idNo: 30128457, cellphoneNumber: '010-2417-3856' };
/**
 * Checks that the address starts with the expected page before cutting it off, so a wrong page
 * fails here. The extra 1 in the slice drops the "?".
 */
const query = (address: string, page: string) => {
  expect(address.startsWith(`${page}?`)).toBe(true);
  return address.slice(page.length + 1);
};

describe('page addresses', () => {
  // `hasMenuNo` treats 0, "0", "" and a missing value alike: the key is left out. A missing shop
  // differs, since its key stays with an empty value. `menuNo` is pushed after the fixed pairs, so
  // it comes behind `t`.
  test.each([
    ['with a menu number', { shopId: 'S100', menuNo: 2231 }, 'shopId=S100&userId=30128457&t=oc&menuNo=2231'],
    ['with a menu number as text', { shopId: 'S100', menuNo: '2231' }, 'shopId=S100&userId=30128457&t=oc&menuNo=2231'],
    ['without a menu number', { shopId: 'S100' }, 'shopId=S100&userId=30128457&t=oc'],
    ['menu number 0', { shopId: 'S100', menuNo: 0 }, 'shopId=S100&userId=30128457&t=oc'],
    ['menu number "0"', { shopId: 'S100', menuNo: '0' }, 'shopId=S100&userId=30128457&t=oc'],
    ['empty menu number', { shopId: 'S100', menuNo: '' }, 'shopId=S100&userId=30128457&t=oc'],
    ['a deep link without a shop', {}, 'shopId=&userId=30128457&t=oc'],
  ])('pickup %s', (_, params, expected) => {
    expect(query(pickupPageAddress(params, MEMBER), PICKUP_ORDER_URL)).toBe(expected);
  });

  test('reservation: shop, member and mobile number; a missing number is an empty value', () => {
    expect(query(reservePageAddress({ shopId: 'S7' }, MEMBER), RESERVE_ORDER_URL)).toBe(
      'shopId=S7&userId=30128457&mp=010-2417-3856',
    );
    // `formComponent` turns null into an empty text, so the query ends in "mp=" and the page still
    // finds the key.
    expect(query(reservePageAddress({ shopId: 'S7' }, { idNo: '77', cellphoneNumber: null }), RESERVE_ORDER_URL)).toBe(
      'shopId=S7&userId=77&mp=',
    );
  });

  test('delivery: every key in order, Hangul as UTF-8 escapes, blanks as "+", x longitude and y latitude', () => {
    const address = deliveryPageAddress(
      {
        shopId: 'S9',
        coords: { latitude: 37.5636, longitude: 126.9826 },
        address: { roadAddress: '서울특별시 중구 명동길 14 (명동빌딩)', jibunAddress: '서울특별시 중구 명동 12-3' },
        addressDetail: "3층 301호 & 'B'",
      },
      MEMBER,
      { adminCode: '1114055000', legalCode: '1114012400' },
    );
    const text = query(address, DELIVERY_ORDER_URL);
    // Compares the keys alone, so a changed order shows up apart from any escaping error.
    expect(text.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'shopId',
      'userId',
      'road',
      'addr1',
      'addr2',
      'h',
      'b',
      'x',
      'y',
      't',
    ]);
    // Each Hangul syllable becomes three escaped bytes, such as %EC%84%9C for the first one.
    // `encodeURIComponent` leaves parentheses alone, so %28 and %29 come from the extra replace
    // step.
    expect(text).toContain(
      'road=%EC%84%9C%EC%9A%B8%ED%8A%B9%EB%B3%84%EC%8B%9C+%EC%A4%91%EA%B5%AC+%EB%AA%85%EB%8F%99%EA%B8%B8+14+%28%EB%AA%85%EB%8F%99%EB%B9%8C%EB%94%A9%29',
    );
    // The "&" inside the detail must be escaped as %26, or the page would read the rest of the
    // text as a new pair.
    expect(text).toContain('&addr2=3%EC%B8%B5+301%ED%98%B8+%26+%27B%27&');
    expect(text).toContain('&h=1114055000&b=1114012400&x=126.9826&y=37.5636&t=oc');
    // What a browser's form would send, read back the same.
    const read = new URLSearchParams(text);
    expect(read.get('road')).toBe('서울특별시 중구 명동길 14 (명동빌딩)');
    expect(read.get('addr1')).toBe('서울특별시 중구 명동 12-3');
    expect(read.get('addr2')).toBe("3층 301호 & 'B'");
  });

  test('receipt: order number, member, "oc"', () => {
    expect(query(receiptPageAddress({ orderNo: '202405170001234' }, MEMBER), ORDER_RECEIPT_URL)).toBe(
      'orderNo=202405170001234&userId=30128457&t=oc',
    );
  });

  test('form encoding matches the browsers, a lone surrogate included', () => {
    // The first value mixes characters on which `encodeURIComponent` and form encoding differ:
    // "!'()~" need escapes and "*" stays. The second holds a valid surrogate pair, which must
    // survive whole. The third starts with a lone surrogate, on which `encodeURIComponent` throws
    // unless `wellFormed` replaces it first.
    const values = ["a b+c&d=e/f?g#h!'()*~-._", '커피 \u{1F600}', '\uD800x'];
    const text = formQuery(values.map((v, i) => [`k${i}`, v]));
    expect(text).toBe(new URLSearchParams(values.map((v, i) => [`k${i}`, v])).toString());
  });

  // For 1e-7 the shift is -7, so six zeros follow "0." before the digit 1. For 1.5e21 the digits
  // are "15" and one of the 21 places is already used by the fraction, which leaves 20 zeros.
  test.each([
    [126.9826, '126.9826'],
    [37, '37'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('plain number %p → %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
    // Reading the text back proves that no digit was lost on the way to plain form.
    expect(Number(text)).toBe(value);
  });
});

test('user-agent suffix: a blank, the product token, the version with the update', () => {
  expect(orderUserAgentSuffix('1.4.2.7')).toBe(' ORVELLA/1.4.2.7');
});

describe('address filters', () => {
  test.each([
    ['https://order.example/menu', 'load', 'load', 'load'],
    ['http://order.example/menu', 'load', 'load', 'load'],
    ['about:blank', 'load', 'load', 'load'],
    [CLOSE_LINK, 'close', 'outside', 'load'],
    ['orvella://close/webview://more', 'close', 'outside', 'load'],
    ['orvella://close/webview?done=1', 'drop', 'outside', 'load'],
    ['orvella://close/webview/', 'drop', 'outside', 'load'],
    ['orvella://shop-list', 'drop', 'outside', 'load'],
    ['tel:0215995000', 'outside', 'outside', 'outside'],
    ['intent://pay#Intent;scheme=payapp;package=com.example.pay;end', 'outside', 'outside', 'load'],
    ['payapp://pay?id=1', 'outside', 'outside', 'load'],
    ['HTTPS://order.example/', 'outside', 'outside', 'load'],
    // Script, data and local files never load, not even on the receipt.
    ['javascript:alert(1)', 'block', 'block', 'block'],
    [' JavaScript:alert(1)', 'block', 'block', 'block'],
    ['file:///etc/hosts', 'block', 'block', 'block'],
    ['data:text/html,hi', 'block', 'block', 'block'],
    ['blob:https://order.example/1', 'block', 'block', 'block'],
    ['about:srcdoc', 'block', 'block', 'block'],
  ])('%s: pickup and delivery %s, reservation %s, receipt %s', (url, order, reserve, receipt) => {
    expect(orderPageDecision(url)).toBe(order);
    expect(reservePageDecision(url)).toBe(reserve);
    expect(receiptPageDecision(url)).toBe(receipt);
  });
});

test('payment pages: addresses beginning with one of the four prefixes', () => {
  expect(PAYMENT_PREFIXES.every((prefix) => isPaymentPage(`${prefix}bill/pay?x=1`))).toBe(true);
  expect(isPaymentPage(PICKUP_ORDER_URL)).toBe(false);
  // The host must end where the prefix does.
  expect(isPaymentPage(`${sandboxOrigin(10)}0/bill`)).toBe(false);
  // The set removes repeated origins and keeps first-seen order, so the pickup page's origin comes
  // first.
  expect(ORDER_PAGE_ORIGINS).toEqual([sandboxOrigin(4), sandboxOrigin(10)]);
});

describe('back script', () => {
  /** Runs the script in a stand-in page: what it called, where it went. */
  function runBack(
    script: string,
    page: { handler?: boolean; navigationCanGoBack?: boolean } = {},
  ): { received: string[]; backs: number; assigned: string[]; replaced: string[] } {
    const out = { received: [] as string[], backs: 0, assigned: [] as string[], replaced: [] as string[] };
    const window: Record<string, unknown> = {};
    if (page.handler) window.didReceiveDataFromApp = (text: string) => out.received.push(text);
    // Leaving `navigation` undefined stands for a browser without that object, which differs from
    // one that reports false.
    if (page.navigationCanGoBack !== undefined) window.navigation = { canGoBack: page.navigationCanGoBack };
    const history = { back: () => (out.backs += 1) };
    // Assigning `href` and calling `replace` are recorded apart, because only a replace leaves no
    // history entry behind.
    const location = {
      set href(url: string) {
        out.assigned.push(url);
      },
      replace: (url: string) => out.replaced.push(url),
    };
    // The parameter names shadow the globals, so the script's own `window`, `history` and
    // `location` are the fakes.
    new Function('window', 'history', 'location', script)(window, history, location);
    return out;
  }

  test('on the order page: the page gets exactly {"key": "back"}, whatever its history', () => {
    // The script looks for the handler first, so none of the three values may change the result.
    for (const canGoBack of [true, false, undefined]) {
      expect(runBack(backScript(false, 'https://unused.example/', canGoBack), { handler: true })).toEqual({
        received: [BACK_MESSAGE],
        backs: 0,
        assigned: [],
        replaced: [],
      });
    }
    // The blank after the colon is part of the message; `JSON.stringify` on an object would leave
    // it out.
    expect(BACK_MESSAGE).toBe('{"key": "back"}');
  });

  // An error page, a card issuer's page, a page whose script has not run: no handler.
  test.each([
    ['the view can go back', true, undefined, { backs: 1, assigned: [] }],
    ['the view cannot go back', false, undefined, { backs: 0, assigned: [CLOSE_LINK] }],
    ['the view cannot tell, the page can go back', undefined, true, { backs: 1, assigned: [] }],
    ['the view cannot tell, the page cannot go back', undefined, false, { backs: 0, assigned: [CLOSE_LINK] }],
    ['nobody can tell', undefined, undefined, { backs: 0, assigned: [CLOSE_LINK] }],
  ])('a page without a handler, %s: back in its history, else the close link', (_, canGoBack, navigation, expected) => {
    // A known `canGoBack` is written into the script as true or false. Only undefined makes the
    // script ask the page's `navigation` object.
    const out = runBack(backScript(false, 'https://unused.example/', canGoBack), { navigationCanGoBack: navigation });
    expect(out).toEqual({ received: [], replaced: [], ...expected });
  });

  test('on a payment page: the start address replaces the page, quotes and all', () => {
    // The start address carries a quote and a statement that would end a single-quoted string. As
    // a JSON string it stays one value and arrives unchanged.
    const start = `${PICKUP_ORDER_URL}?shopId=a%22b&note=');alert(1);//</script>`;
    // The handler is present but must not be called on a payment page, where the script holds
    // nothing but the replace.
    expect(runBack(backScript(true, start, true), { handler: true }).replaced).toEqual([start]);
  });
});
