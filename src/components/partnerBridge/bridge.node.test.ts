/*
 * Posts messages to a bridge receiver and records what it sends back, so checking, dispatch and
 * replies are tested as one path. A message from the partner's origin is checked first: a bad one
 * brings a single failure reply, a good one goes to the handler for its type, which answers for
 * itself. A message from elsewhere gets no reply whatever its content. The two formatters and the
 * address filter are called directly, since they need no receiver.
 */
import { bridgeAddressDecision } from '@/components/partnerBridge/bridgeAddress';
import { formatAppMessage, formatReply } from '@/components/partnerBridge/bridgeMessages';
import { type BridgeHandlers, createBridgeReceiver } from '@/components/partnerBridge/bridgeReceiver';
import { GIFTSHOP_TYPES } from '@/screens/giftshop/giftshopTypes';

/**
 * The one origin the harness accepts; replies must be addressed to it as well.
 */
const PARTNER = 'https://giftshop.example';
const GIFT_TYPES: readonly string[] = GIFTSHOP_TYPES;
/**
 * Holds types the gift list lacks, such as `SET_HEADER`. Their data rules can only be reached with
 * this list, because an unsupported type is rejected before its data is looked at.
 */
const MEMBERSHIP_TYPES = ['SET_HEADER', 'SET_CONTROL_BACK', 'OPEN_WEBVIEW', 'CHECK_PERMISSION', 'GO_BACK'];

function harness(supportList = GIFT_TYPES, handlers: BridgeHandlers = {}) {
  // Keeps the raw text next to the target origin, so a test can compare the layout exactly or
  // parse it through `replies`.
  const sent: { text: string; origin: string }[] = [];
  const receiver = createBridgeReceiver({
    origins: [PARTNER],
    supportList,
    // Handlers are passed as a function that returns them, not as the object itself.
    handlers: () => handlers,
    send: (text, origin) => sent.push({ text, origin }),
  });
  // A string is posted as it stands, which lets a test send broken JSON or 1e999. `JSON.stringify`
  // could not produce the latter, as it writes Infinity as null.
  const receive = (message: unknown, origin = PARTNER) =>
    receiver.receive({ data: typeof message === 'string' ? message : JSON.stringify(message), origin });
  return { sent, receive, replies: () => sent.map((s) => JSON.parse(s.text)) };
}

// The check goes through `type`, `messageId` and `data` in that order, then the rules for the
// type, and stops at the first failure. A key is echoed only if it was usable: the text "5" and
// 1e999, which parses to Infinity, are left out of the reply.
describe('the message check', () => {
  // [what, message, echoed keys, a word the checker's message must carry]
  test.each<[string, unknown, object, string]>([
    ['not JSON', '{type: SET_CONTROL_BACK', {}, 'JSON object'],
    ['a JSON array', '[]', {}, 'JSON object'],
    ['a JSON text', '"SET_CONTROL_BACK"', {}, 'JSON object'],
    ['JSON null', 'null', {}, 'JSON object'],
    ['no type', { messageId: 1, data: {} }, { messageId: 1 }, 'type'],
    ['a numeric type', { type: 7, messageId: 1, data: {} }, { messageId: 1 }, 'type'],
    [
      'a type of no screen',
      { type: 'OPEN_DOOR', messageId: 2, data: {} },
      { type: 'OPEN_DOOR', messageId: 2 },
      'OPEN_DOOR',
    ],
    [
      'a type of the other screen only',
      { type: 'SET_HEADER', messageId: 3, data: { title: 'x' } },
      { type: 'SET_HEADER', messageId: 3 },
      'SET_HEADER',
    ],
    [
      'a lower-case type',
      { type: 'close_webview', messageId: 4, data: {} },
      { type: 'close_webview', messageId: 4 },
      'close_webview',
    ],
    ['no messageId', { type: 'CLOSE_ALL', data: {} }, { type: 'CLOSE_ALL' }, 'messageId'],
    ['a text messageId', { type: 'CLOSE_ALL', messageId: '5', data: {} }, { type: 'CLOSE_ALL' }, 'messageId'],
    [
      'a messageId beyond JSON numbers',
      '{"type":"CLOSE_ALL","messageId":1e999,"data":{}}',
      { type: 'CLOSE_ALL' },
      'messageId',
    ],
    ['data missing', { type: 'MY_CONTACT', messageId: 6 }, { type: 'MY_CONTACT', messageId: 6 }, 'data'],
    ['data null', { type: 'MY_CONTACT', messageId: 7, data: null }, { type: 'MY_CONTACT', messageId: 7 }, 'data'],
    ['data []', { type: 'MY_CONTACT', messageId: 8, data: [] }, { type: 'MY_CONTACT', messageId: 8 }, 'data'],
    ['data a text', { type: 'MY_CONTACT', messageId: 9, data: '{}' }, { type: 'MY_CONTACT', messageId: 9 }, 'data'],
    [
      'SET_CONTROL_BACK with data {}',
      { type: 'SET_CONTROL_BACK', messageId: 10, data: {} },
      { type: 'SET_CONTROL_BACK', messageId: 10 },
      'useGoBack',
    ],
    [
      'SET_CONTROL_BACK with a text flag',
      { type: 'SET_CONTROL_BACK', messageId: 11, data: { useGoBack: 'true' } },
      { type: 'SET_CONTROL_BACK', messageId: 11 },
      'useGoBack',
    ],
  ])('%s: one failure reply, nothing handled', (_, message, echoed, word) => {
    // Every gift type gets its own mock, so a rejected message that reached any of them would be
    // noticed.
    const handlers = Object.fromEntries(GIFT_TYPES.map((t) => [t, jest.fn()]));
    const { receive, replies, sent } = harness(GIFT_TYPES, handlers);
    receive(message);
    expect(sent).toHaveLength(1);
    expect(sent[0].origin).toBe(PARTNER);
    const [reply] = replies();
    // Compares key order too: echoed keys come first, then `header` and `data`. A key that could
    // not be echoed must be absent, not null.
    expect(Object.keys(reply)).toEqual([...Object.keys(echoed), 'header', 'data']);
    expect(reply).toMatchObject({ ...echoed, header: { isSuccessful: false, resultCode: 0 }, data: {} });
    // Looks for one word only, which shows which rule failed without fixing the full sentence.
    expect(reply.header.resultMessage).toContain(word);
    Object.values(handlers).forEach((h) => expect(h).not.toHaveBeenCalled());
  });

  // Each message here has a supported type, a valid id and an object as data, so only the rule for
  // its type can reject it. An optional flag may be missing, but null counts as a wrong value.
  // Permission names are compared with case, so "push" fails.
  test.each<[string, unknown]>([
    ['SET_HEADER without a title', { type: 'SET_HEADER', messageId: 1, data: { useBackButton: true } }],
    [
      'SET_HEADER with a text back flag',
      { type: 'SET_HEADER', messageId: 1, data: { title: 'a', useBackButton: 'Y' } },
    ],
    [
      'SET_HEADER with a null alarm flag',
      { type: 'SET_HEADER', messageId: 1, data: { title: 'a', useAlarmIcon: null } },
    ],
    ['OPEN_WEBVIEW without a url', { type: 'OPEN_WEBVIEW', messageId: 1, data: {} }],
    ['CHECK_PERMISSION for the camera', { type: 'CHECK_PERMISSION', messageId: 1, data: { permissionType: 'CAMERA' } }],
    ['CHECK_PERMISSION in lower case', { type: 'CHECK_PERMISSION', messageId: 1, data: { permissionType: 'push' } }],
  ])('membership rules: %s is rejected', (_, message) => {
    const handler = jest.fn();
    const { receive, replies } = harness(MEMBERSHIP_TYPES, {
      SET_HEADER: handler,
      OPEN_WEBVIEW: handler,
      CHECK_PERMISSION: handler,
    });
    receive(message);
    // Comparing the whole array also proves that exactly one reply went out.
    expect(replies()).toEqual([expect.objectContaining({ header: expect.objectContaining({ isSuccessful: false }) })]);
    expect(handler).not.toHaveBeenCalled();
  });

  // Any finite number will do as `messageId`, so 2.5, -3 and 0 pass. An empty title passes too,
  // because the rule asks for a text and not for content.
  test.each<[string, unknown, object]>([
    ['SET_CONTROL_BACK', { type: 'SET_CONTROL_BACK', messageId: 1, data: { useGoBack: true } }, { useGoBack: true }],
    [
      'a type without rules, extra keys kept',
      { type: 'MY_CONTACT', messageId: 2.5, data: { any: [1] }, extra: 1 },
      { any: [1] },
    ],
    ['SET_HEADER with the title alone', { type: 'SET_HEADER', messageId: -3, data: { title: '' } }, { title: '' }],
    [
      'CHECK_PERMISSION for contacts',
      { type: 'CHECK_PERMISSION', messageId: 0, data: { permissionType: 'CONTACTS' } },
      { permissionType: 'CONTACTS' },
    ],
  ])('%s passes to its handler with its data', (_, message, data) => {
    const handler = jest.fn();
    // `SET_CONTROL_BACK` stands in both lists. The repeat changes nothing, since support is a
    // membership test and the handler object keeps one entry per key.
    const supportList = [...GIFT_TYPES, ...MEMBERSHIP_TYPES];
    const { receive, sent } = harness(supportList, Object.fromEntries(supportList.map((t) => [t, handler])));
    receive(message);
    // Accepting a message sends nothing by itself; the reply is up to the handler, and this mock
    // never gives one.
    expect(sent).toHaveLength(0);
    expect(handler).toHaveBeenCalledTimes(1);
    // A partial match, because the request also carries `reply` and `fail`.
    expect(handler.mock.calls[0][0]).toMatchObject({ type: (message as { type: string }).type, data, origin: PARTNER });
  });

  test('"GO_BACK" from the page is accepted and answered with nothing', () => {
    const { receive, sent } = harness();
    // No handler is registered here, so the silence shows that a supported type without one is not
    // answered as a failure.
    receive({ type: 'GO_BACK', messageId: 1, data: {} });
    expect(sent).toHaveLength(0);
  });

  // The first origin merely begins with the partner's and the second differs in scheme alone, so
  // the comparison has to cover the whole origin. Browsers report "null" for an opaque origin,
  // such as a sandboxed frame.
  test.each(['https://giftshop.example.evil.example', 'http://giftshop.example', 'null', ''])(
    'a message from %j is dropped without a reply, valid or not',
    (origin) => {
      const handler = jest.fn();
      const { receive, sent } = harness(GIFT_TYPES, { CLOSE_ALL: handler });
      receive({ type: 'CLOSE_ALL', messageId: 1, data: {} }, origin);
      // From the partner this text would bring a failure reply, so silence proves that the origin
      // is judged before the content.
      receive('not json', origin);
      expect(sent).toHaveLength(0);
      expect(handler).not.toHaveBeenCalled();
    },
  );
});

describe('replies', () => {
  test('keys in protocol order, two blanks per level, and a request is answered once', () => {
    // The handler answers three times on purpose: the first reply is sent, and the later `fail`
    // and `reply` must have no effect.
    const { receive, sent } = harness(GIFT_TYPES, {
      MY_CONTACT: (request) => {
        request.reply({ name: '김오르', number: '010-1234-5678' });
        request.fail('failure');
        request.reply();
      },
    });
    // The keys arrive in reverse order, so the order in the reply cannot come from the request.
    receive({ data: {}, messageId: 12, type: 'MY_CONTACT' });
    // Compared as text because parsing would hide the indentation and key order; the Hangul name
    // must also stay unescaped.
    expect(sent).toEqual([
      {
        origin: PARTNER,
        text: [
          '{',
          '  "type": "MY_CONTACT",',
          '  "messageId": 12,',
          '  "header": {',
          '    "isSuccessful": true,',
          '    "resultCode": 1,',
          '    "resultMessage": "success"',
          '  },',
          '  "data": {',
          '    "name": "김오르",',
          '    "number": "010-1234-5678"',
          '  }',
          '}',
        ].join('\n'),
      },
    ]);
  });

  test("a failure reply and the app's own messages", () => {
    expect(
      JSON.parse(
        formatReply({
          type: 'RENEW_TOKEN',
          messageId: 3,
          header: { isSuccessful: false, resultCode: 0, resultMessage: 'failure' },
          data: {},
        }),
      ),
    ).toEqual({
      type: 'RENEW_TOKEN',
      messageId: 3,
      header: { isSuccessful: false, resultCode: 0, resultMessage: 'failure' },
      data: {},
    });
    // A message the app starts itself answers no request, so it has neither `messageId` nor
    // `header`.
    expect(formatAppMessage('GO_BACK', {})).toBe('{\n  "type": "GO_BACK",\n  "data": {}\n}');
  });
});

describe('the address filter', () => {
  // The scheme is the text before "://", compared with case, so "HTTPS" and "Http" go outside.
  // "http:giftshop.example" has no "://", which makes the whole address its scheme, and that
  // equals neither web scheme. The app's own close link is no special case here and goes outside
  // like other app links.
  test.each([
    ['https://giftshop.example/shop', 'load'],
    ['http://127.0.0.1:7017/login/auth', 'load'],
    ['about:blank', 'load'],
    ['tel:15995000', 'outside'],
    ['orvella://close/webview', 'outside'],
    ['intent://pay#Intent;scheme=card;package=com.card.app;end', 'outside'],
    ['kakaotalk://send?x=1', 'outside'],
    ['HTTPS://giftshop.example/', 'outside'],
    ['Http://giftshop.example/', 'outside'],
    ['http:giftshop.example', 'outside'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,<p>x</p>', 'block'],
    ['file:///etc/hosts', 'block'],
    ['about:srcdoc', 'block'],
  ])('%s → %s', (url, decision) => {
    expect(bridgeAddressDecision(url)).toBe(decision);
  });
});
