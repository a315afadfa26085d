import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangeNicknameScreen } from '@/screens/account/ChangeNicknameScreen';
import type { Member } from '@/services/api/user';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const MEMBER = { idNo: 1, id: 'orvella01', name: '김오르', nickName: '오르미' } as Member;

/** The nickname screen over the member page. */
async function showNickname(nickName: string | null = '오르미') {
  const shown = await renderScreen(() => null, {
    name: 'MyInfo',
    state: { member: { ...MEMBER, nickName } },
    routes: ['AlertModal'],
    screens: { ChangeNickname: ChangeNicknameScreen },
  });
  await shown.go('ChangeNickname');
  return shown;
}

const input = () => screen.getByTestId('change_nickname.input');
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('change_nickname.submit')));

beforeEach(() => server.reset());

test.each([
  ['오르미', '오르미'],
  [null, ''],
])('the input starts with the nickname %p', async (nickName, shown) => {
  await showNickname(nickName);
  expect(input().props.value).toBe(shown);
  expect(input().props.placeholder).toBe('닉네임');
  expect(input().props.maxLength).toBe(7);
});

test('an eighth character cannot be typed', async () => {
  await showNickname();
  await type('여덟글자닉네임임');
  expect(input().props.value).toBe('여덟글자닉네임');
});

test('blanks only: the alert, and nothing is sent', async () => {
  const { routeNames } = await showNickname();
  await type('   ');
  await submit();
  expect(routeNames()).toEqual(['MyInfo', 'ChangeNickname', 'AlertModal']);
  expect(screen.getByTestId('route.AlertModal')).toHaveTextContent(
    JSON.stringify({ message: '입력된 닉네임이 없습니다.', submessage: '닉네임을 입력해주세요.' }),
  );
  expect(server.calls).toEqual([]);
});

test('sent and stored exactly as typed, blanks at the ends included; the screen closes', async () => {
  server.ok('PATCH /user/nickname', null);
  const { routeNames, store } = await showNickname();
  await type(' 라떼 ');
  await submit();
  expect(server.bodies.get('PATCH /user/nickname')).toEqual({ nickname: ' 라떼 ' });
  expect(store.getState().member?.nickName).toBe(' 라떼 ');
  expect(routeNames()).toEqual(['MyInfo']);
});

test('a refusal leaves the screen open with the typed text and the store unchanged', async () => {
  server.fail('PATCH /user/nickname', -1400);
  const { routeNames, store } = await showNickname();
  await type('라떼');
  await submit();
  expect(routeNames()).toEqual(['MyInfo', 'ChangeNickname']);
  expect(input().props.value).toBe('라떼');
  expect(store.getState().member?.nickName).toBe('오르미');
});

test('two taps send two requests; the newest success is kept whatever the order, and the screen closes once', async () => {
  server.pause('PATCH /user/nickname');
  const { routeNames, store } = await showNickname();
  await type('라떼');
  await submit();
  await type('모카');
  await submit();
  expect(server.calls).toEqual(['PATCH /user/nickname', 'PATCH /user/nickname']);
  await act(async () => server.release('PATCH /user/nickname', { success: true, data: null }, 1));
  expect(store.getState().member?.nickName).toBe('모카');
  expect(routeNames()).toEqual(['MyInfo']);
  await act(async () => server.release('PATCH /user/nickname', { success: true, data: null }, 0));
  expect(store.getState().member?.nickName).toBe('모카');
  expect(routeNames()).toEqual(['MyInfo']);
});
