import { act, fireEvent, screen } from '@testing-library/react-native';

import { CouponAddScreen } from '@/screens/coupons/CouponAddScreen';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const hidden = { includeHiddenElements: true };
const field = () => screen.getByTestId('coupon_add.pin_input', hidden);
const alertShown = () => {
  const alert = screen.queryByTestId('route.AlertModal', hidden);
  return alert ? JSON.parse(alert.props.children) : null;
};

async function showScreen(params?: object) {
  const rendered = await renderScreen(CouponAddScreen, {
    name: 'CouponAdd',
    params,
    routes: ['AlertModal', 'BarcodeScan'],
  });
  expect(field()).toBeOnTheScreen();
  const type = (text: string) => fireEvent.changeText(field(), text);
  const register = () => fireEvent.press(screen.getByTestId('coupon_add.register_button', hidden));
  const closeAlert = () => act(async () => rendered.navigation.current?.goBack());
  return { ...rendered, type, register, closeAlert };
}

beforeEach(() => server.reset());

test('a link fills the PIN once and sends nothing; a later PIN leaves the field, a scanned code replaces it', async () => {
  const { navigation } = await showScreen({ pin: '5723-1846-9052' });
  expect(field().props.value).toBe('5723-1846-9052');
  await act(async () => navigation.current?.setParams({ pin: 'OTHER' }));
  expect(field().props.value).toBe('5723-1846-9052');
  await act(async () => navigation.current?.setParams({ code: '8801234567893' }));
  expect(field().props.value).toBe('8801234567893');
  // The same code scanned again after editing still fills the field: each merge is new.
  await fireEvent.changeText(field(), 'typed');
  await act(async () => navigation.current?.setParams({ code: '8801234567893' }));
  expect(field().props.value).toBe('8801234567893');
  expect(server.calls).toEqual([]);
});

test('parameters that are no text leave the field empty', async () => {
  await showScreen({ pin: { evil: true } });
  expect(field().props.value).toBe('');
});

test.each([
  ['blanks only', '  \t ', '입력된 PIN 번호가 없습니다.', 'PIN 번호를 입력해주세요.'],
  [
    '"..", which cannot travel as a path segment',
    '..',
    'PIN 번호가 유효하지 않습니다.',
    'PIN 번호를 다시 확인해주세요.',
  ],
])('%s: the alert opens and nothing is sent', async (_name, text, message, submessage) => {
  const { type, register } = await showScreen();
  await type(text);
  await register();
  expect(alertShown()).toEqual({ message, submessage });
  expect(server.calls).toEqual([]);
});

test('the PIN is sent as typed, blanks included, as one encoded path segment', async () => {
  server.handle(() => ({ success: true }));
  const { type, register } = await showScreen();
  await type(' A/B?C#D ');
  await register();
  expect(server.calls).toEqual(['POST /coupon/%20A%2FB%3FC%23D%20']);
  expect(server.bodies.get('POST /coupon/%20A%2FB%3FC%23D%20')).toBeUndefined();
});

test.each([
  ['success', { success: true }, '쿠폰이 등록되었습니다.', '보유내역에서 확인하실 수 있습니다.', ''],
  [
    '-3016',
    { success: false, data: { code: -3016 } },
    '이미 등록된 PIN 번호입니다.',
    'PIN 번호를 다시 확인해주세요.',
    'PIN1',
  ],
  [
    '-3017',
    { success: false, data: { code: -3017 } },
    '쿠폰 발급 수량을 초과했습니다.',
    '다음에 다시 이용해주세요.',
    'PIN1',
  ],
  [
    '-3022',
    { success: false, data: { code: -3022 } },
    'PIN 등록 횟수를 초과했습니다.',
    '다음에 다시 이용해주세요.',
    'PIN1',
  ],
  [
    '-3999',
    { success: false, data: { code: -3999 } },
    'PIN 번호가 유효하지 않습니다.',
    'PIN 번호를 다시 확인해주세요.',
    'PIN1',
  ],
])('answered %s: its alert; the field afterwards', async (_name, answer, message, submessage, after) => {
  server.on('POST /coupon/PIN1', answer);
  const { type, register } = await showScreen();
  await type('PIN1');
  await register();
  expect(alertShown()).toEqual({ message, submessage });
  expect(field().props.value).toBe(after);
});

test('a server out of reach opens no alert and keeps the text; the member can press again', async () => {
  server.fail('POST /coupon/PIN1');
  const { type, register } = await showScreen();
  await type('PIN1');
  await register();
  expect(alertShown()).toBeNull();
  expect(field().props.value).toBe('PIN1');
  await register();
  expect(server.calls).toEqual(['POST /coupon/PIN1', 'POST /coupon/PIN1']);
});

test('a second press while the first request is under way sends nothing; the answer frees the button', async () => {
  server.pause('POST /coupon/PIN1');
  const { type, register, closeAlert } = await showScreen();
  await type('PIN1');
  await register();
  await register();
  expect(server.waiting('POST /coupon/PIN1')).toBe(1);
  await act(async () => server.release('POST /coupon/PIN1', { success: false, data: { code: -3016 } }));
  expect(alertShown()?.message).toBe('이미 등록된 PIN 번호입니다.');

  await closeAlert();
  await register();
  expect(server.waiting('POST /coupon/PIN1')).toBe(1);
  expect(server.calls).toHaveLength(2);
});

test('"바코드 스캔하기" opens the scanner', async () => {
  await showScreen();
  await fireEvent.press(screen.getByTestId('coupon_add.scan_button', hidden));
  expect(screen.getByTestId('route.BarcodeScan', hidden)).toBeOnTheScreen();
});
