import { getReserveCampaign } from '@/services/api/orderCampaign';
import { server } from '@test/server';

beforeEach(() => server.reset());

const CAMPAIGN = { buttonText: '추석 연휴 미리 예약', buttonImageUrl: 'https://pictures.test/reserve.svg' };

test.each<[string, unknown, unknown]>([
  ['a campaign', CAMPAIGN, { success: true, data: CAMPAIGN }],
  ['none (null)', null, { success: true, data: null }],
  ['none (no data)', undefined, { success: true, data: null }],
  ['a campaign without its label: no campaign to show', { buttonImageUrl: 'x' }, { success: false }],
])('%s', async (_, data, expected) => {
  server.ok('GET /order/reserve/active', data);
  expect(await getReserveCampaign()).toEqual(expected);
  expect(server.calls).toEqual(['GET /order/reserve/active']);
});
