import { intentCandidates } from '@/platform/launcher/intent';

test.each([
  [
    'intent://pay?order=1#Intent;scheme=partnerpay;package=com.partner.pay;end',
    ['partnerpay://pay?order=1', 'market://details?id=com.partner.pay'],
  ],
  [
    'intent://scan/#Intent;scheme=zxing;package=com.example;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fget;end',
    ['zxing://scan/', 'https://example.com/get', 'market://details?id=com.example'],
  ],
  ['intent://x#Intent;scheme=app;S.browser_fallback_url=javascript%3Aalert(1);end', ['app://x']],
  ['intent:#Intent;package=com.example;end', ['market://details?id=com.example']],
  ['intent://x#Intent;scheme=bad scheme;package=com.example;end', ['market://details?id=com.example']],
  ['https://example.com', []],
  ['intent://broken', []],
])('%s', (url, expected) => {
  expect(intentCandidates(url)).toEqual(expected);
});
