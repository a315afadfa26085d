import { bannerLoadDecision, webBannerSize } from '@/screens/home/webBannerRules';

test('a section of height 0.5 on a screen 360 wide is 156 high', () => {
  expect(webBannerSize(360, 0.5)).toEqual({ width: 312, height: 156 });
});

test.each([
  ['https://brand.example/event', { load: true }],
  ['http://127.0.0.1:7013/webview/banner/elsewhere', { load: true }],
  ['about:blank', { load: true }],
  // The app's scheme: the web address after "?url=", as it is, opens outside.
  [
    'orvella://open?url=https://brand.example/a?b=1&c=%ED%95%9C',
    { load: false, outside: 'https://brand.example/a?b=1&c=%ED%95%9C' },
  ],
  ['orvella://x?url=https://a.example?url=https://b.example', { load: false, outside: 'https://a.example' }],
  ['orvella://shop-list', { load: false, outside: null }],
  ['orvella://open?url=', { load: false, outside: null }],
  // Pages cannot show these; nothing is loaded.
  ['javascript:alert(1)', { load: false, outside: null }],
  ['data:text/html,<p>x</p>', { load: false, outside: null }],
  ['tel:+82215995000', { load: false, outside: null }],
  // Only the text before the first "://" names the scheme, exactly as written.
  ['ORVELLA://open?url=https://a.example', { load: false, outside: null }],
  ['https://brand.example/?next=orvella://open?url=https://a.example', { load: true }],
])('%s → %j', (url, decision) => {
  expect(bannerLoadDecision(url, 'orvella')).toEqual(decision);
});
