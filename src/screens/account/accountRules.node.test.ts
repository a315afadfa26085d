import {
  birthdayText,
  clipNickname,
  consentTimeText,
  isBlankNickname,
  joinDateText,
  mayWithdraw,
  nicknameText,
} from '@/screens/account/accountRules';
import { getWithdrawable } from '@/services/api/user';
import { server } from '@test/server';

test.each([
  ['19900105', '1990년 1월 5일'],
  ['19921231', '1992년 12월 31일'],
  ['20000229', '2000년 2월 29일'],
  ['19990229', null],
  ['19901301', null],
  ['1990015', null],
  ['', null],
  [null, null],
  [19900105, null],
])('birthday %p → %p', (value, text) => {
  expect(birthdayText(value)).toBe(text);
});

test.each([
  ['2021-03-15T10:24:31', '2021년 3월 15일'],
  // A zoned time counts on the phone's calendar: the local day of the instant.
  [new Date(2021, 2, 5, 0, 0).toISOString(), '2021년 3월 5일'],
  [new Date(2021, 2, 5, 23, 30).toISOString(), '2021년 3월 5일'],
  ['2021-03-05', '2021년 3월 5일'],
  ['2021-02-30T10:00:00', null],
  ['15.03.2021', null],
  [undefined, null],
])('joining date %p → %p', (value, text) => {
  expect(joinDateText(value)).toBe(text);
});

test('the consent record time has no leading zeros and a 24-hour clock', () => {
  expect(consentTimeText(new Date(2026, 0, 5, 7, 3, 9))).toBe('2026년 1월 5일 7시 3분 9초');
  expect(consentTimeText(new Date(2026, 11, 25, 23, 59, 0))).toBe('2026년 12월 25일 23시 59분 0초');
});

describe('nickname', () => {
  test.each([
    ['오르미', '오르미'],
    ['일곱글자닉네임', '일곱글자닉네임'],
    ['여덟글자닉네임임', '여덟글자닉네임'],
    // The eighth unit would cut the emoji in half: the whole emoji is left out.
    ['오르벨라닉네☕', '오르벨라닉네☕'],
    ['오르벨라닉네😀', '오르벨라닉네'],
    ['오르벨라닉😀', '오르벨라닉😀'],
  ])('clip %p → %p', (typed, kept) => {
    expect(clipNickname(typed)).toBe(kept);
  });

  test.each([
    ['', true],
    ['   ', true],
    ['\u3000\t', true],
    [' 라떼', false],
  ])('blank %p: %p', (text, blank) => {
    expect(isBlankNickname(text)).toBe(blank);
  });

  test('the row shows "미설정" only when the nickname is missing', () => {
    expect([nicknameText(null), nicknameText(undefined), nicknameText(''), nicknameText('오르미')]).toEqual([
      '미설정',
      '미설정',
      '',
      '오르미',
    ]);
  });
});

test.each<[string, boolean, () => void]>([
  ['"Y"', true, () => server.ok('GET /user/withdrawable', { withdrawAbleYN: 'Y' })],
  ['"N"', false, () => server.ok('GET /user/withdrawable', { withdrawAbleYN: 'N' })],
  ['"y"', false, () => server.ok('GET /user/withdrawable', { withdrawAbleYN: 'y' })],
  ['true', false, () => server.ok('GET /user/withdrawable', { withdrawAbleYN: true })],
  ['null', false, () => server.ok('GET /user/withdrawable', { withdrawAbleYN: null })],
  ['no answer field', false, () => server.ok('GET /user/withdrawable', {})],
  ['a failure', false, () => server.fail('GET /user/withdrawable')],
  ['a failure with a code', false, () => server.fail('GET /user/withdrawable', -1601)],
])('withdrawal gate: %s → %s', async (_, may, answer) => {
  server.reset();
  answer();
  expect(mayWithdraw(await getWithdrawable())).toBe(may);
  expect(server.calls).toEqual(['GET /user/withdrawable']);
});
