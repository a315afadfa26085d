import { createGeocoding } from '../../src/services/Geocoding';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { FORWARD_PATH, GATEWAY_KEYS, REVERSE_PATH } from './gateway';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const KEYED = { 'X-NCP-APIGW-API-KEY-ID': GATEWAY_KEYS.keyId, 'X-NCP-APIGW-API-KEY': GATEWAY_KEYS.key };
const APP_ORIGIN = 'http://127.0.0.1:18081';
const gateway = (path: string, init?: RequestInit) => fetch(`${sandbox.origins.gateway}${path}`, init);
const geocoding = () =>
  createGeocoding({
    reverseUrl: sandbox.origins.gateway + REVERSE_PATH,
    forwardUrl: sandbox.origins.gateway + FORWARD_PATH,
    ...GATEWAY_KEYS,
  });

test('the preflight needs no keys and allows the two key headers from the app origin', async () => {
  const res = await gateway(REVERSE_PATH, {
    method: 'OPTIONS',
    headers: {
      Origin: APP_ORIGIN,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'x-ncp-apigw-api-key-id,x-ncp-apigw-api-key',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
  expect(allowed).toEqual(expect.arrayContaining(['x-ncp-apigw-api-key-id', 'x-ncp-apigw-api-key']));
});

test.each([
  ['no keys', {}],
  ['the key id alone', { 'X-NCP-APIGW-API-KEY-ID': GATEWAY_KEYS.keyId }],
  ['a wrong key', { ...KEYED, 'X-NCP-APIGW-API-KEY': 'guess' }],
])('a GET with %s is refused', async (_, headers) => {
  const res = await gateway(`${FORWARD_PATH}?query=${encodeURIComponent('세종대로 110')}`, { headers });
  expect(res.status).toBe(401);
  expect(await res.json()).toEqual({ error: expect.objectContaining({ message: 'Authentication Failed' }) });
});

test('the app names the seeded address beside a position, in both forms, with its district codes', async () => {
  // 30 m or so from the city hall's entrance.
  expect(await geocoding().convertCoordsToAddressInfo(37.5665, 126.978)).toEqual({
    jibunAddress: '서울특별시 중구 태평로1가 31',
    roadAddress: '서울특별시 중구 세종대로 110',
    legalCode: '1114010300',
    adminCode: '1114055000',
  });
  expect(await geocoding().convertCoordsToAddressInfo(37.4917, 127.4876)).toEqual(
    expect.objectContaining({
      jibunAddress: '경기도 양평군 양평읍 양근리 431-1',
      roadAddress: '경기도 양평군 양근리 양평시장길 12-3',
    }),
  );
  // Far from every seeded address: nothing there.
  expect(await geocoding().convertCoordsToAddressInfo(36.0, 128.0)).toBeNull();
});

test('the app places an address text; blanks squeezed, several hits in seed order', async () => {
  expect(await geocoding().convertAddressToCoords('서울특별시  중구 세종대로 110')).toEqual({
    latitude: 37.5663,
    longitude: 126.9779,
  });
  const res = await gateway(`${FORWARD_PATH}?query=${encodeURIComponent('세종대로')}`, { headers: KEYED });
  const body = await res.json();
  expect(body.addresses.map((hit: { roadAddress: string }) => hit.roadAddress)).toEqual([
    '서울특별시 중구 세종대로 110',
    '서울특별시 종로구 세종대로 172',
  ]);
  expect(await geocoding().convertAddressToCoords('없는 주소 1')).toBeNull();
});
