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

// What an intent points at is a page's choice too: the schemes no page may hand to the system
// stay refused inside it, and so does the app's own.
test.each([
  ['intent:///etc/hosts#Intent;scheme=file;end', []],
  ['intent:///sdcard/a.html#Intent;scheme=FILE;package=com.example;end', ['market://details?id=com.example']],
  ['intent://alert(1)#Intent;scheme=javascript;end', []],
  ['intent://com.android.contacts/contacts#Intent;scheme=content;end', []],
  ['intent://text/html,x#Intent;scheme=data;end', []],
  ['intent://coupon/add?pin=5723#Intent;scheme=orvella;end', []],
  ['intent://coupon/add?pin=5723#Intent;scheme=Orvella;end', []],
  ['intent://x#Intent;scheme=app;S.browser_fallback_url=file%3A%2F%2F%2Fetc%2Fhosts;end', ['app://x']],
])('an intent cannot hand %s over', (url, expected) => {
  expect(intentCandidates(url)).toEqual(expected);
});
