import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { WithdrawModal } from '@/screens/account/WithdrawModal';
import { WithdrawScreen } from '@/screens/account/WithdrawScreen';
import type { HeldCoupon } from '@/services/api/coupon';
import type { Member } from '@/services/api/user';
import { couponActions } from '@/services/store/couponSlice';
import { memberActions } from '@/services/store/memberSlice';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => server.reset());

describe('WithdrawScreen', () => {
  const show = () => renderScreen(WithdrawScreen, { name: 'Withdraw', routes: ['AlertModal', 'WithdrawModal'] });

  test('the six cautions in order, one a line, caution 2 naming "쿠폰" twice', async () => {
    await show();
    const box = within(screen.getByTestId('bottom_caution'));
    expect(box.getByText('탈퇴 유의사항')).toBeOnTheScreen();
    expect(box.getByText(/^1\)/).props.children).toBe(
      [
        '1) 회원탈퇴를 한 날로부터 30일이 경과해야만 재가입이 가능합니다.',
        '2) 탈퇴 시 보유하고 계신 쿠폰과 멤버십 포인트, 스탬프, 쿠폰, 카드는 즉시 자동 소멸됩니다.',
        '3) 진행 중인 전자상거래 이용내역이 있거나 이용하신 서비스가 완료되지 않은 경우 탈퇴하실 수 없습니다.',
        '4) 그 동안 회원님께서 남겨주신 모든 게시물과 누적 정보들은 삭제 처리 됩니다.',
        '5) 탈퇴 후 30일간 재가입 방지 및 포인트 불법이용 및 부정행위를 방지 하기 위해 회원님의 아이디를 포함한 회원정보가 보존됩니다.',
        '6) 회원가입 시 동의하신 개인정보 취급방침에 명시한 파기절차와 방법에 따라 30일 이후 회원정보를 지체없이 파기합니다.',
      ].join('\n'),
    );
  });

  test('not agreed: the alert, and nothing is sent; ticking twice leaves it unticked', async () => {
    const { routeNames } = await show();
    await press('withdraw.agree');
    await press('withdraw.agree');
    expect(screen.queryByTestId('withdraw.agree.check')).toBeNull();
    await press('withdraw.submit');
    expect(routeNames()).toEqual(['Withdraw', 'AlertModal']);
    expect(screen.getByTestId('route.AlertModal')).toHaveTextContent(
      JSON.stringify({ message: '동의되지 않았습니다.', submessage: '유의사항 동의는 필수입니다.' }),
    );
    expect(server.calls).toEqual([]);
  });

  test.each([
    ['"Y"', { success: true, data: { withdrawAbleYN: 'Y' } }, ['Withdraw', 'WithdrawModal']],
    ['"N"', { success: true, data: { withdrawAbleYN: 'N' } }, ['Withdraw']],
    ['a failure', { success: false, data: { code: -1 } }, ['Withdraw']],
    ['no data', { success: true }, ['Withdraw']],
  ])('agreed, the server answers %s', async (_, answer, routes) => {
    server.on('GET /user/withdrawable', answer);
    const { routeNames } = await show();
    await press('withdraw.agree');
    expect(screen.getByTestId('withdraw.agree.check')).toBeOnTheScreen();
    await press('withdraw.submit');
    expect(server.calls).toEqual(['GET /user/withdrawable']);
    expect(routeNames()).toEqual(routes);
  });
});

describe('WithdrawModal', () => {
  const MEMBER = { idNo: 1, id: 'orvella01', name: '김오르' } as Member;

  async function show() {
    const logout = jest.fn();
    const shown = await renderScreen(WithdrawModal, { name: 'WithdrawModal', modal: true, authFuncs: { logout } });
    shown.store.dispatch(memberActions.load(MEMBER));
    shown.store.dispatch(couponActions.load([{ couponId: 'C', couponNo: '1' } as HeldCoupon]));
    await act(async () => fireEvent.press(screen.getByTestId('beneath.open_modal', { includeHiddenElements: true })));
    return { ...shown, logout };
  }

  test('"취소" closes it and sends nothing', async () => {
    const { routeNames } = await show();
    await press('withdraw_modal.cancel_button');
    expect(routeNames()).toEqual(['Beneath']);
    expect(server.calls).toEqual([]);
  });

  test('a refusal leaves the modal open; the next tap withdraws and signs out', async () => {
    server.fail('POST /user/withdraw', -1601);
    const { routeNames, logout, store } = await show();
    await press('withdraw_modal.withdraw_button');
    expect(routeNames()).toEqual(['Beneath', 'WithdrawModal']);
    expect(logout).not.toHaveBeenCalled();

    server.ok('POST /user/withdraw', null);
    server.ok('DELETE /push/token', null);
    await press('withdraw_modal.withdraw_button');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(server.calls).toEqual([
      'POST /user/withdraw',
      'POST /user/withdraw',
      'DELETE /push/token',
      'POST /auth/revoke',
    ]);
    expect(store.getState().member).toBeNull();
    expect(store.getState().coupons).toEqual([]);
  });

  test('a withdrawal removes the saved delivery addresses; a refusal keeps them', async () => {
    const saved = JSON.stringify([{ id: 'd1', coords: { latitude: 37.5, longitude: 127 }, addressDetail: '1호' }]);
    await storage.setItem('@favoriteDests', saved);
    await storage.setItem('@recentDests', saved);
    server.fail('POST /user/withdraw', -1601);
    server.ok('DELETE /push/token', null);
    await show();
    await press('withdraw_modal.withdraw_button');
    expect(await storage.getItem('@favoriteDests')).toBe(saved);

    server.ok('POST /user/withdraw', null);
    await press('withdraw_modal.withdraw_button');
    expect(await storage.getItem('@favoriteDests')).toBeNull();
    expect(await storage.getItem('@recentDests')).toBeNull();
  });

  test('a second tap while the answer is on its way sends nothing more', async () => {
    server.pause('POST /user/withdraw');
    await show();
    await press('withdraw_modal.withdraw_button');
    await press('withdraw_modal.withdraw_button');
    expect(server.waiting('POST /user/withdraw')).toBe(1);
  });
});
