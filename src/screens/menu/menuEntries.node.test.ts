import { accountButtons, displayName, MENU_GROUPS, QUICK_MENUS } from '@/screens/menu/menuEntries';
import { guardOutcome } from '@/services/auth/memberGuard';

const entries = [...QUICK_MENUS, ...MENU_GROUPS.flat()];
const states = {
  signedOut: { isLoggedIn: false, member: null },
  nameNull: { isLoggedIn: true, member: { name: null } },
  nameEmpty: { isLoggedIn: true, member: { name: '' } },
  verified: { isLoggedIn: true, member: { name: '김오르' } },
} as const;

// Expected outcome per entry in each state: R run, L LoginModal, C CertModal.
const table: Record<string, [string, string, string, string]> = {
  스탬프: ['L', 'R', 'R', 'R'],
  쿠폰: ['L', 'R', 'R', 'R'],
  뱃지: ['L', 'R', 'R', 'R'],
  '픽업 주문하기': ['L', 'C', 'C', 'R'],
  '배달 주문하기': ['L', 'C', 'C', 'R'],
  주문내역: ['L', 'C', 'C', 'R'],
  '개인컵 이용내역': ['L', 'C', 'C', 'R'],
  선물하기: ['L', 'C', 'C', 'R'],
  매장찾기: ['R', 'R', 'R', 'R'],
  프리퀀시: ['L', 'R', 'R', 'R'],
  이벤트: ['R', 'R', 'R', 'R'],
  공지사항: ['R', 'R', 'R', 'R'],
  이용안내: ['R', 'R', 'R', 'R'],
  '자주 묻는 질문': ['R', 'R', 'R', 'R'],
  '앱 설정': ['R', 'R', 'R', 'R'],
};
const letter = { run: 'R', LoginModal: 'L', CertModal: 'C' } as const;

describe('app menu guards', () => {
  test('every entry of the menu is in the table, in its order', () => {
    expect(entries.map((entry) => entry.label)).toEqual(Object.keys(table));
  });

  test.each(Object.entries(states).map(([name, state], column) => [name, state, column] as const))(
    '%s',
    (_, state, column) => {
      const got = entries.map((entry) => letter[guardOutcome(entry.guard, state.isLoggedIn, state.member)]);
      expect(got).toEqual(entries.map((entry) => table[entry.label][column]));
    },
  );

  test('events and notices open the same list on its two tabs', () => {
    const news = MENU_GROUPS.flat().filter(
      (entry) => entry.action.kind === 'route' && entry.action.target.name === 'NewsList',
    );
    expect(news.map((entry) => [entry.label, entry.action])).toEqual([
      ['이벤트', { kind: 'route', target: { name: 'NewsList', params: { tabIndex: 0 } } }],
      ['공지사항', { kind: 'route', target: { name: 'NewsList', params: { tabIndex: 1 } } }],
    ]);
  });
});

describe('account area', () => {
  test.each([
    ['signed out', false, null, ['로그인']],
    ['name null', true, { name: null }, ['본인인증', '로그아웃']],
    ['name empty', true, { name: '' }, ['내 정보', '로그아웃']],
    ['verified', true, { name: '김오르' }, ['내 정보', '로그아웃']],
  ])('%s', (_, isLoggedIn, member, labels) => {
    expect(accountButtons(isLoggedIn, member).map((button) => button.label)).toEqual(labels);
  });

  test.each([
    [{ nickName: '오르미', name: '김오르' }, '오르미'],
    [{ nickName: null, name: '김오르' }, '김오르'],
    [{ nickName: null, name: null }, '회원'],
    [{}, '회원'],
    [null, '회원'],
    [{ nickName: '', name: '김오르' }, ''],
  ])('display name of %j is %j', (member, expected) => {
    expect(displayName(member)).toBe(expected);
  });
});
