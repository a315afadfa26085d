import { act, screen, userEvent } from '@testing-library/react-native';

import { AlertModal, type AlertModalParams } from '@/components/modals/AlertModal';
import { renderScreen } from '@test/render';

// The screen beneath a transparent modal is hidden from accessibility.
const hidden = { includeHiddenElements: true };

async function openAlert(modalParams: AlertModalParams) {
  const { beneathParams: paramsLog } = await renderScreen(AlertModal, {
    name: 'AlertModal',
    modal: true,
    params: modalParams,
  });
  const user = userEvent.setup();
  const open = async () => {
    await user.press(screen.getByTestId('beneath.open_modal', hidden));
    await screen.findByText(modalParams.message);
  };
  const confirm = async () => {
    await user.press(screen.getByText('확인'));
    await act(async () => undefined);
  };
  return { paramsLog, user, open, confirm };
}

test('shows both lines; a tap beside the card does nothing', async () => {
  const { open, user } = await openAlert({ message: '주소를 입력해주세요.', submessage: '상세주소가 필요합니다.' });
  await open();
  expect(screen.getByText('상세주소가 필요합니다.')).toBeOnTheScreen();
  await user.press(screen.getByTestId('alert_modal.card').parent!);
  expect(screen.getByText('주소를 입력해주세요.')).toBeOnTheScreen();
});

test('without returnValue, confirming closes and leaves the screen beneath untouched', async () => {
  const { open, confirm, paramsLog } = await openAlert({ message: '알림' });
  await open();
  await confirm();
  await screen.findByText('{}', hidden);
  expect(screen.queryByText('알림')).toBeNull();
  expect(paramsLog).toHaveLength(1);
});

test('with returnValue, every confirmation merges {modalValue: true} afresh into the screen beneath', async () => {
  const { open, confirm, paramsLog } = await openAlert({ message: '주소가 선택되었습니다.', returnValue: true });
  await open();
  await confirm();
  expect(await screen.findByText('{"modalValue":true}', hidden)).toBeOnTheScreen();
  expect(screen.queryByText('주소가 선택되었습니다.')).toBeNull();

  // Already true: the beneath screen still sees a new parameters object.
  await open();
  await confirm();
  expect(paramsLog).toHaveLength(3);
  expect(paramsLog[1]).toEqual({ modalValue: true });
  expect(paramsLog[2]).toEqual({ modalValue: true });
  expect(paramsLog[2]).not.toBe(paramsLog[1]);
});
