import { decideLoginAddress } from '@/screens/login/loginAddress';

describe('sign-in address filter', () => {
  test.each([
    ['http://id.example/oauth2/authorize?appYn=Y', { action: 'load', title: '로그인' }],
    ['https://id.example/oauth2/authorize-with-sns?appYn=Y', { action: 'load', title: '로그인' }],
    ['https://id.example/join?step=1', { action: 'load', title: '회원가입' }],
    ['https://id.example/find-id', { action: 'load', title: '아이디 찾기' }],
    ['https://id.example/reset-password', { action: 'load', title: '비밀번호 찾기' }],
    // First match wins: a join page reached from the sign-in path keeps "로그인".
    ['https://id.example/oauth2/authorize/join', { action: 'load', title: '로그인' }],
    ['https://id.example/terms', { action: 'load' }],
    ['https://app.example/cb/authorize/?code=abc', { action: 'load' }],
    ['about:blank', { action: 'load' }],
    ['HTTPS://id.example/join', { action: 'outside' }],
    ['Http://id.example/', { action: 'outside' }],
    ['tel:0215995000', { action: 'outside' }],
    ['orvella://close/webview', { action: 'outside' }],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', { action: 'outside' }],
    ['market://details?id=com.example.pay', { action: 'outside' }],
    ['itms-apps://apps.apple.com/app/id1', { action: 'outside' }],
    ['kakaotalk://inappbrowser', { action: 'outside' }],
    // Addresses that run code or open local content are neither loaded nor handed over.
    ['javascript:alert(document.cookie)', { action: 'refuse' }],
    ['JavaScript:alert(1)', { action: 'refuse' }],
    [' \tjava\nscript:alert(1)', { action: 'refuse' }],
    ['vbscript:msgbox(1)', { action: 'refuse' }],
    ['data:text/html,<script>alert(1)</script>', { action: 'refuse' }],
    ['file:///data/data/com.orvella.membership/shared_prefs/a.xml', { action: 'refuse' }],
    ['content://com.android.contacts/contacts', { action: 'refuse' }],
    ['blob:http://id.example/6b1c', { action: 'refuse' }],
    ['about:srcdoc', { action: 'refuse' }],
    ['ABOUT:blank', { action: 'refuse' }],
  ])('%s', (url, expected) => {
    expect(decideLoginAddress(url)).toEqual(expected);
  });

  test('the title follows the page: sign-in, join, back to sign-in', () => {
    const titles = [
      'https://id.example/oauth2/authorize?a=1',
      'https://id.example/join',
      'https://id.example/oauth2/authorize?a=1',
    ].map((url) => {
      const decision = decideLoginAddress(url);
      return decision.action === 'load' ? decision.title : undefined;
    });
    expect(titles).toEqual(['로그인', '회원가입', '로그인']);
  });
});
