import { act, fireEvent, screen } from '@testing-library/react-native';

import { code128Modules } from '@/components/barcode/code128';
import { BarcodeModal } from '@/screens/barcode/BarcodeModal';
import type { ApiEnvelope } from '@/services/types';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

async function openModal(answer: ApiEnvelope) {
  server.on('GET /card', answer);
  await renderScreen(BarcodeModal, { name: 'BarcodeModal', modal: true });
  await act(async () => fireEvent.press(screen.getByTestId('beneath.open_modal', { includeHiddenElements: true })));
  await screen.findByTestId('barcode_modal');
}

beforeEach(() => server.reset());

test('draws the first usable card as Code 128 bars, 2 points a module and 88 high', async () => {
  await openModal({
    success: true,
    data: [
      { cardNo: '1111', cardStatusCode: 'STOP', pauseReasonCode: null },
      { cardNo: '2222', cardStatusCode: 'USE', pauseReasonCode: 'LOST' },
      { cardNo: '4716302958147203', cardStatusCode: 'USE', pauseReasonCode: null },
    ],
  });
  expect(server.calls).toContain('GET /card');
  expect(screen.getByTestId('barcode_modal.number').props.children).toBe('4716302958147203');
  expect(screen.getByText('흔들면 멤버십 바코드가 나와요!')).toBeOnTheScreen();

  expect(paintedModules(2)).toBe(code128Modules('4716302958147203'));
});

/** Paints the drawn bars back into modules of `unit` points, for comparison with the encoder. */
function paintedModules(unit: number): string {
  const svg = screen.getByTestId('barcode_modal.barcode');
  const modules: string = svg.props['aria-valuetext'];
  expect(Number(svg.props.width)).toBeCloseTo(modules.length * unit, 6);
  const painted = Array<string>(modules.length).fill('0');
  for (const bar of screen.getAllByTestId('barcode_modal.barcode.bar')) {
    const { x, width, height } = bar.props;
    expect(Number(height)).toBe(88);
    const first = Math.round(Number(x) / unit);
    for (let m = first; m < first + Math.round(Number(width) / unit); m += 1) painted[m] = '1';
  }
  return painted.join('');
}

test('a card number too long for 2-point modules is narrowed to fit the card, never clipped', async () => {
  const cardNo = '4716302958147203581946';
  await openModal({ success: true, data: [{ cardNo, cardStatusCode: 'USE', pauseReasonCode: null }] });
  const svg = screen.getByTestId('barcode_modal.barcode');
  // The card is 320 wide here; the code keeps 24 points on each side.
  expect(Number(svg.props.width)).toBeLessThanOrEqual(320 - 48);
  const unit = Number(svg.props.width) / code128Modules(cardNo)!.length;
  expect(unit).toBeLessThan(2);
  expect(paintedModules(unit)).toBe(code128Modules(cardNo));
});

test.each([
  ['no usable card', { success: true, data: [{ cardNo: '1', cardStatusCode: 'USE' }] }],
  ['a failed answer', { success: false }],
])('%s: nothing over the dim; a tap on it closes the modal', async (_, answer) => {
  await openModal(answer);
  expect(screen.queryByTestId('barcode_modal.card')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('barcode_modal.backdrop')));
  expect(screen.queryByTestId('barcode_modal')).toBeNull();
});
