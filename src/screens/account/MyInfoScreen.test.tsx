import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AllowModal } from '@/screens/account/AllowModal';
import { MyInfoScreen } from '@/screens/account/MyInfoScreen';
import type { Member } from '@/services/api/user';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const MEMBER: Member = {
  idNo: 30128457,
  id: 'orvella01',
  name: '김오르',
  nickName: null,
  birthday: '19900105',
  joinYmdt: '2021-03-15T10:24:31',
  cellphoneNumber: '010-2417-3856',
  isAllowedSmsPromotion: true,
  isAllowedEmailPromotion: false,
};

async function showMyInfo(member: Partial<Member> = {}) {
  return renderScreen(MyInfoScreen, {
    name: 'MyInfo',
    state: { member: { ...MEMBER, ...member } },
    routes: ['ChangePassword', 'ChangeNickname', 'LogoutModal', 'Withdraw'],
    screens: { AllowModal },
  });
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const detail = (row: string) => screen.getByTestId(`my_info.${row}.detail`);
const switchValue = (key: string) =>
  screen.getByTestId(`my_info.consent.${key}`, { includeHiddenElements: true }).props.value;

beforeEach(() => server.reset());

test('shows the member: no nickname as "미설정", dates without leading zeros', async () => {
  await showMyInfo();
  expect(within(screen.getByTestId('my_info.account')).getByText('김오르')).toBeOnTheScreen();
  expect(detail('account')).toHaveTextContent('orvella01');
  expect(detail('nickname')).toHaveTextContent('미설정');
  expect(detail('birthday')).toHaveTextContent('1990년 1월 5일');
  expect(detail('joined')).toHaveTextContent('2021년 3월 15일');
  expect([switchValue('sms'), switchValue('email')]).toEqual([true, false]);
});

test('a set nickname as it is; dates it cannot read as "-"', async () => {
  await showMyInfo({ birthday: '19901345', joinYmdt: null, nickName: '라떼' });
  expect(detail('birthday')).toHaveTextContent('-');
  expect(detail('joined')).toHaveTextContent('-');
  expect(detail('nickname')).toHaveTextContent('라떼');
});

test.each([
  ['my_info.change_password', 'ChangePassword'],
  ['my_info.change_nickname', 'ChangeNickname'],
  ['my_info.logout', 'LogoutModal'],
  ['my_info.withdraw', 'Withdraw'],
])('%s opens %s', async (button, route) => {
  const { routeNames } = await showMyInfo();
  await press(button);
  expect(routeNames()).toEqual(['MyInfo', route]);
});

test('switching a consent off: the store at once, one key in the PATCH; a refusal puts it back', async () => {
  server.pause('PATCH /user/receive');
  const { store } = await showMyInfo();
  await act(async () => fireEvent(screen.getByTestId('my_info.consent.sms'), 'valueChange', false));
  expect(store.getState().member?.isAllowedSmsPromotion).toBe(false);
  expect(switchValue('sms')).toBe(false);
  expect(server.bodies.get('PATCH /user/receive')).toEqual({ isAllowedSmsPromotion: false });
  await act(async () => server.release('PATCH /user/receive', { success: false }));
  expect(store.getState().member?.isAllowedSmsPromotion).toBe(true);
  expect(switchValue('sms')).toBe(true);
});

describe('switching a consent on through the modal', () => {
  async function openModal() {
    const shown = await showMyInfo();
    // The off switch does not move: the cover takes the tap and asks first.
    await press('my_info.consent.email.cover');
    expect(shown.routeNames()).toEqual(['MyInfo', 'AllowModal']);
    expect(switchValue('email')).toBe(false);
    return shown;
  }

  test('the modal names the method and the sender', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 0, 5, 7, 3, 9),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'clearTimeout',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    try {
      await openModal();
      const record = within(screen.getByTestId('allow_modal.record'));
      expect(screen.getByText('이메일 수신을 동의 하시겠습니까?')).toBeOnTheScreen();
      expect(record.getByText('㈜다온벨')).toBeOnTheScreen();
      expect(record.getByText('2026년 1월 5일 7시 3분 9초')).toBeOnTheScreen();
      expect(record.getByText('이메일 수신 동의')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('"취소" sends nothing and leaves the switch off', async () => {
    const { routeNames } = await openModal();
    await press('allow_modal.cancel_button');
    expect(routeNames()).toEqual(['MyInfo']);
    expect(server.calls).toEqual([]);
    expect(switchValue('email')).toBe(false);
  });

  test('"동의" closes at once; the switch turns on only with the success', async () => {
    server.pause('PATCH /user/receive');
    const { routeNames, store } = await openModal();
    await press('allow_modal.agree_button');
    expect(routeNames()).toEqual(['MyInfo']);
    expect(server.bodies.get('PATCH /user/receive')).toEqual({ isAllowedEmailPromotion: true });
    expect(switchValue('email')).toBe(false);
    await act(async () => server.release('PATCH /user/receive', { success: true, data: null }));
    expect(switchValue('email')).toBe(true);
    expect(store.getState().member?.isAllowedEmailPromotion).toBe(true);
  });

  test('a refused "동의" leaves the switch off, silently', async () => {
    server.fail('PATCH /user/receive', -1400);
    const { routeNames } = await openModal();
    await press('allow_modal.agree_button');
    expect(switchValue('email')).toBe(false);
    expect(routeNames()).toEqual(['MyInfo']);
  });
});
