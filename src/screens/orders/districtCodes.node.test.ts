import { districtCodesAt, reverseLookup } from '@/screens/orders/districtCodes';

const mockReverse = jest.fn();
jest.mock('@/services/Geocoding', () => ({
  convertCoordsToAddressInfo: (latitude: number, longitude: number) => mockReverse(latitude, longitude),
}));

const info = (adminCode: string | null, legalCode: string | null) => ({
  roadAddress: '서울특별시 중구 명동길 14',
  jibunAddress: '서울특별시 중구 명동 12-3',
  adminCode,
  legalCode,
});

test.each([
  ['both codes', info('1114055000', '1114012400'), { adminCode: '1114055000', legalCode: '1114012400' }],
  ['no administrative code', info(null, '1114012400'), null],
  ['no legal code', info('1114055000', null), null],
  ['an empty code', info('', '1114012400'), null],
  ['no address at all', null, null],
])('%s', async (_, answer, codes) => {
  mockReverse.mockResolvedValue(answer);
  // The gateway is asked latitude first, as the geocoding module takes it.
  await expect(districtCodesAt(reverseLookup, { latitude: 37.5636, longitude: 126.9826 })).resolves.toEqual(codes);
  expect(mockReverse).toHaveBeenLastCalledWith(37.5636, 126.9826);
});
