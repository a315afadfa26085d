import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CodeScannerProps } from '@/platform/codeScanner/types';
import { BarcodeScanScreen } from '@/screens/coupons/BarcodeScanScreen';
import { renderScreen } from '@test/render';

// The camera as a stand-in whose reports the test makes.
const mockScanner: { props: CodeScannerProps | null } = { props: null };
jest.mock('@/platform/codeScanner', () => ({
  CodeScanner: (props: CodeScannerProps) => {
    mockScanner.props = props;
    return null;
  },
}));

const hidden = { includeHiddenElements: true };
const camera = () => mockScanner.props!;

async function openScanner() {
  const rendered = await renderScreen(BarcodeScanScreen, {
    name: 'BarcodeScan',
    modal: true,
    beneath: { pin: 'typed' },
  });
  await fireEvent.press(screen.getByTestId('beneath.open_modal', hidden));
  return rendered;
}

beforeEach(() => {
  mockScanner.props = null;
});

test('asks for the three code kinds; the loading view until the camera runs, then the window over it', async () => {
  await openScanner();
  expect(camera().kinds).toEqual(['qr', 'ean-13', 'code-128']);
  expect(camera().active).toBe(true);
  expect(screen.getByTestId('loading_container', hidden)).toBeOnTheScreen();
  expect(screen.queryByTestId('barcode_scan.window', hidden)).toBeNull();
  await act(async () => camera().onReady?.());
  expect(screen.queryByTestId('loading_container', hidden)).toBeNull();
  expect(screen.getByTestId('barcode_scan.window', hidden)).toBeOnTheScreen();
});

test('the first code of the first report is merged into the registration screen, which shows again', async () => {
  const { beneathParams } = await openScanner();
  await act(async () => camera().onReady?.());
  await act(async () => {
    const report = camera();
    report.onCodes([
      { kind: 'ean-13', text: '8801234567893' },
      { kind: 'qr', text: 'SECOND' },
    ]);
    // A report that arrives before the camera has stopped changes nothing.
    report.onCodes([{ kind: 'qr', text: 'LATER' }]);
  });
  expect(screen.queryByTestId('barcode_scan', hidden)).toBeNull();
  expect(JSON.parse(screen.getByTestId('beneath.params', hidden).props.children)).toEqual({
    pin: 'typed',
    code: '8801234567893',
  });
  expect(beneathParams.filter((params) => params && 'code' in params)).toHaveLength(1);
});

test('an empty report takes nothing', async () => {
  await openScanner();
  await act(async () => camera().onCodes([]));
  expect(screen.getByTestId('barcode_scan', hidden)).toBeOnTheScreen();
  expect(camera().active).toBe(true);
});

test('without a camera or access to it: a message instead of loading for ever', async () => {
  await openScanner();
  await act(async () => camera().onUnavailable?.());
  expect(screen.queryByTestId('loading_container', hidden)).toBeNull();
  expect(screen.getByText('카메라를 사용할 수 없습니다.', hidden)).toBeOnTheScreen();
});
