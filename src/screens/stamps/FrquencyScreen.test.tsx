/*
 * Checks the stamp card screen: its board and circles, the trade history and the tooltip with the
 * expiry date. The card arrives as a route parameter, while trades and expiries are requested from
 * a test server. Answers are therefore registered before the screen is rendered, and a test can
 * hold one back to see the loading state. Colours are compared after `processColor`, the form in
 * which the gradients hold them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { FrquencyScreen } from '@/screens/stamps/FrquencyScreen';
import type { FrequencyCard } from '@/screens/stamps/stampRules';
import type { StampTrade } from '@/services/api/stamp';
import { renderScreen } from '@test/render';
import { server } from '@test/server';

jest.mock('@/services/ApiClient', () => require('@test/server'));

/**
 * The id contains a slash on purpose of the paths below, where it must be sent as %2F to stay one
 * path segment. The store still uses the plain id as its key. With 3 of 8 stamps, circles 0 to 2
 * are filled and 3 to 7 are empty.
 */
const CARD: FrequencyCard = {
  stampId: 'ST/SUMMER',
  stampNm: '썸머 프리퀀시',
  stampingCount: 3,
  stampFinishCount: 8,
  promotionEndDate: '2025-08-31',
  stampInfo: '- 여름 음료 1잔에 1개',
  custom: { id: 'ST/SUMMER', imageUrl: 'https://example.test/s.svg', color: '#0E8A8A' },
};
const TRADES = '/stamp/ST%2FSUMMER/trade';
const EXPIRY = '/stamp/ST%2FSUMMER/expiry';

/**
 * `n` sets both the name and the day: 1 gives 20250511093000, shown as "2025.5.11 09:30". Fields
 * in `extra` come last and override the defaults.
 */
const trade = (n: number, extra: Partial<StampTrade> = {}): StampTrade => ({
  tradeType: 'SAVE',
  tradeStampCount: 1,
  serviceTradeNo: null,
  tradeMerchantName: `오르벨라(${n}호점)`,
  tradeDate: `202505${String(10 + n)}093000`,
  couponIssueCount: 0,
  ...extra,
});

// Each test starts with one expiry far in the future; a test that needs a failure registers it
// afterwards.
beforeEach(() => {
  server.reset();
  server.ok(`GET ${EXPIRY}`, [{ expiryYmdt: '2099-01-01 23:59:59' }]);
});

async function renderCard(card: FrequencyCard = CARD) {
  const utils = await renderScreen(FrquencyScreen, { name: 'Frquency', params: { frequancy: card } });
  // An empty async `act` lets answers that are already due arrive and render before the checks
  // begin.
  await act(async () => undefined);
  return utils;
}

/**
 * Anchored at the end so that a row's own `.title`, `.date` and `.count` elements are not counted
 * as rows.
 */
const rows = () => screen.queryAllByTestId(/^frequency_card\.history\.row\.\d+$/);

test('the board in the design colour, the count, the notes; the expiries once, into the store', async () => {
  const { store } = await renderCard();
  expect(screen.getByTestId('frequency_card.name')).toHaveTextContent('썸머 프리퀀시');
  expect(screen.getByTestId('frequency_card.count')).toHaveTextContent('3 / 8');
  expect(screen.getByTestId('bottom_caution')).toHaveTextContent('스탬프 유의사항- 여름 음료 1잔에 1개');
  expect(screen.getAllByTestId(/^stamp_group\.circle\.\d+$/)).toHaveLength(8);
  // Filled circles in the design's colour, empty ones mixed with 80 % white.
  const bottom = (testID: string) => screen.getByTestId(testID).props.colors.at(-1);
  expect(bottom('stamp_group.circle.2.face')).toBe(processColor('#0E8A8A'));
  // For the red channel, 0E is 14, and 14 × 0.2 + 255 × 0.8 = 206.8, rounded to 207, which is CF.
  expect(bottom('stamp_group.circle.3.face')).toBe(processColor('#CFE8E8'));
  // The board's last colour is lighter than the design's as well, by about 30 % white: 14 × 0.7 +
  // 255 × 0.3 = 86.3, which gives 56 in hex.
  expect(bottom('frequency_card.board')).toBe(processColor('#56ADAD'));
  expect(store.getState().stamp.expiries['ST/SUMMER']).toHaveLength(1);
  expect(server.calls.filter((c) => c === `GET ${EXPIRY}`)).toHaveLength(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('stamp_group.circle.0'));
  });
  // The tooltip shows the date without its time or leading zeros: 2099-01-01 becomes 2099.1.1.
  expect(screen.getByTestId('stamp_group.tooltip')).toHaveTextContent(/\(2099\.1\.1\)/);
  expect(screen.getByTestId('pickup_button')).toBeOnTheScreen();
});

// Three rows fit without a button; the fourth trade is the first to be held back behind it.
test.each([
  [3, 3, false],
  [4, 3, true],
])('%i trades: %i rows, "전체보기" %s', async (count, shown, button) => {
  server.ok(
    `GET ${TRADES}`,
    Array.from({ length: count }, (_, i) => trade(i)),
  );
  await renderCard();
  expect(rows()).toHaveLength(shown);
  expect(screen.queryByTestId('frequency_card.history.show_all') !== null).toBe(button);
  if (!button) return;
  await act(async () => {
    fireEvent.press(screen.getByTestId('frequency_card.history.show_all'));
  });
  expect(rows()).toHaveLength(count);
  expect(screen.queryByTestId('frequency_card.history.show_all')).toBeNull();
  // Showing the rest uses the trades already loaded, so no second request goes out.
  expect(server.calls.filter((c) => c === `GET ${TRADES}`)).toHaveLength(1);
});

// Null and an empty string both leave the title out instead of drawing an empty line or a
// substitute text. A negative count keeps its sign.
test('a trade without a merchant has only its date line; an empty name is no title either', async () => {
  server.ok(`GET ${TRADES}`, [
    trade(1, { tradeMerchantName: null, tradeStampCount: -1 }),
    trade(2, { tradeMerchantName: '' }),
    trade(3),
  ]);
  await renderCard();
  expect(screen.queryByTestId('frequency_card.history.row.0.title')).toBeNull();
  expect(screen.getByTestId('frequency_card.history.row.0.date')).toHaveTextContent('2025.5.11 09:30');
  expect(screen.getByTestId('frequency_card.history.row.0.count')).toHaveTextContent('-1');
  expect(screen.queryByTestId('frequency_card.history.row.1.title')).toBeNull();
  expect(screen.getByTestId('frequency_card.history.row.2.title')).toHaveTextContent('오르벨라(3호점)');
  expect(screen.queryByText('수기 조정')).toBeNull();
});

test('loading, then a failed trade request reads "내역이 없습니다."; a failed expiry load opens no tooltip', async () => {
  // Keeps the trade request open so the loading indicator can be seen before the failure is
  // released.
  server.pause(`GET ${TRADES}`);
  server.fail(`GET ${EXPIRY}`);
  await renderCard();
  expect(screen.getByTestId('loading_container')).toBeOnTheScreen();
  await act(async () => {
    server.release(`GET ${TRADES}`, { success: false });
  });
  expect(screen.getByText('적립내역')).toBeOnTheScreen();
  expect(screen.getByText('내역이 없습니다.')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('stamp_group.circle.0'));
  });
  // Without a loaded expiry there is no date to show, so the press has no visible effect.
  expect(screen.queryByTestId('stamp_group.tooltip')).toBeNull();
});

// "teal" is a valid colour name in CSS, but the screen does not accept it and falls back to
// orange. A finish count of 0 still draws the strip, only without circles.
test('a card of no stamps and a colour the app cannot read: an empty strip, the orange board', async () => {
  await renderCard({ ...CARD, stampFinishCount: 0, custom: { ...CARD.custom, color: 'teal' } });
  expect(screen.getByTestId('stamp_group')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^stamp_group\.circle\.\d+$/)).toHaveLength(0);
  expect(screen.getByTestId('frequency_card.board').props.colors[0]).toBe(processColor('#FF5B28'));
});
