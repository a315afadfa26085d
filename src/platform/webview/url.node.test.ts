import { decideLoad, originOf } from '@/platform/webview/url';

describe('originOf', () => {
  test.each([
    ['https://Partner.Example:443/a', 'https://partner.example'],
    ['http://127.0.0.1:7101?x=1', 'http://127.0.0.1:7101'],
    ['http://user@127.0.0.1:7101/', 'http://127.0.0.1:7101'],
    ['http://user:pw@127.0.0.1:7101/path', 'http://127.0.0.1:7101'],
    ['HTTP://EXAMPLE.com:80/x#y', 'http://example.com'],
    ['https://example.com:8443', 'https://example.com:8443'],
    ['http://example.com:080/', 'http://example.com'],
    ['http://[::1]:7010/x', 'http://[::1]:7010'],
    ['https://example.com#frag', 'https://example.com'],
    // Parser tricks that must land on the host a browser would load.
    ['http://evil.example\\@good.example/', 'http://evil.example'],
    ['http://good.example@evil.example/', 'http://evil.example'],
    ['http:///evil.example/', 'http://evil.example'],
    ['http://ev\til.example/', 'http://evil.example'],
    ['  https://example.com/  ', 'https://example.com'],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  test.each([
    'about:blank',
    'about:srcdoc',
    '',
    'data:text/html,<p>x</p>',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'tel:+82215995000',
    'orvella://close/webview',
    'ftp://example.com',
    'http://',
    'http://example.com:99999/',
    'http://exa mple.com/',
    'not a url',
  ])('%s → null', (url) => {
    expect(originOf(url)).toBe('null');
  });

  test('agrees with the WHATWG parser on ordinary addresses', () => {
    const urls = [
      'https://sub.partner.example/pay?x=1',
      'http://127.0.0.1:7014/order/pickup?shop=1',
      'https://a.example:444/',
      'http://A.B.C/',
    ];
    for (const url of urls) expect(originOf(url)).toBe(new URL(url).origin);
  });
});

describe('decideLoad', () => {
  test.each([
    ['http://127.0.0.1:7014/a', 'load'],
    ['https://example.com', 'load'],
    ['about:blank', 'load'],
    ['tel:+82215995000', 'outside'],
    ['mailto:help@example.com', 'outside'],
    ['sms:01012345678', 'outside'],
    ['orvella://close/webview', 'outside'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'outside'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,x', 'block'],
    ['file:///etc/passwd', 'block'],
    ['about:srcdoc', 'block'],
    ['HTTPS://example.com', 'block'],
    ['Tel:123', 'block'],
    ['', 'block'],
  ])('%s → %s', (url, decision) => {
    expect(decideLoad(url)).toBe(decision);
  });
});
