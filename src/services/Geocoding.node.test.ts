import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo as ListenAddress } from 'node:net';

import { createGeocoding, GATEWAY_TIMEOUT_MS, type GeocodingService } from '@/services/Geocoding';

// A local stand-in of the gateway: it records each request and answers what the test set.
interface Seen {
  url: string;
  headers: IncomingHttpHeaders;
}
let server: Server;
let seen: Seen[] = [];
let answer: { status: number; body: string } = { status: 200, body: '{}' };
/** When set, the request is held and never answered. */
let hung: ((req: IncomingMessage) => void) | undefined;
let geocoding: GeocodingService;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    if (hung) return hung(req);
    res.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as ListenAddress).port}`;
  geocoding = createGeocoding({
    reverseUrl: `${origin}/map-reversegeocode/v2/gc`,
    forwardUrl: `${origin}/map-geocode/v2/geocode`,
    keyId: 'key-id-1',
    key: 'key-secret-1',
  });
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    }),
);
beforeEach(() => {
  seen = [];
  hung = undefined;
  answer = { status: 200, body: '{}' };
});

const answerWith = (body: unknown, status = 200) => (answer = { status, body: JSON.stringify(body) });

const region = (area1: string, area2: string, area3: string, area4 = '') => ({
  area0: { name: 'kr' },
  area1: { name: area1 },
  area2: { name: area2 },
  area3: { name: area3 },
  area4: { name: area4 },
});
const MYEONGDONG = region('서울특별시', '중구', '명동');
const legal = { name: 'legalcode', code: { id: '1114012300', type: 'L' }, region: MYEONGDONG };
const admin = { name: 'admcode', code: { id: '1114055000', type: 'A' }, region: MYEONGDONG };
const road = (land: object, where = MYEONGDONG) => ({ name: 'roadaddr', code: { id: '' }, region: where, land });
const parcel = (land: object, where = MYEONGDONG) => ({ name: 'addr', code: { id: '' }, region: where, land });

describe('convertCoordsToAddressInfo', () => {
  test('asks with the longitude first, the comma encoded, the keys in order and both key headers', async () => {
    answerWith({ results: [] });
    await geocoding.convertCoordsToAddressInfo(37.5636, 126.9856);
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(
      '/map-reversegeocode/v2/gc?coords=126.9856%2C37.5636&orders=legalcode%2Cadmcode%2Croadaddr%2Caddr&output=json',
    );
    expect(seen[0].headers['x-ncp-apigw-api-key-id']).toBe('key-id-1');
    expect(seen[0].headers['x-ncp-apigw-api-key']).toBe('key-secret-1');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  test.each([
    [
      'all four kinds, listed in any order',
      [road({ name: '명동길', number1: '14', number2: '' }), parcel({ number1: '12', number2: '3' }), admin, legal],
      {
        jibunAddress: '서울특별시 중구 명동 12-3',
        roadAddress: '서울특별시 중구 명동길 14',
        legalCode: '1114012300',
        adminCode: '1114055000',
      },
    ],
    [
      'a fourth area: in both forms; an absent sub-number adds no hyphen',
      [
        parcel({ number1: '431' }, region('경기도', '양평군', '양평읍', '양근리')),
        road({ name: '중앙로', number1: '88', number2: '2' }, region('경기도', '양평군', '양평읍', '양근리')),
      ],
      {
        jibunAddress: '경기도 양평군 양평읍 양근리 431',
        roadAddress: '경기도 양평군 양근리 중앙로 88-2',
        legalCode: null,
        adminCode: null,
      },
    ],
    [
      'a road result without a parcel result',
      [legal, road({ name: '명동길', number1: '14' })],
      { jibunAddress: null, roadAddress: '서울특별시 중구 명동길 14', legalCode: '1114012300', adminCode: null },
    ],
    [
      'the first result of a kind wins; broken ones leave their own field null',
      [legal, { ...legal, code: { id: 'second' } }, parcel({}), { name: 'roadaddr', region: 7 }, 'odd', null],
      { jibunAddress: null, roadAddress: null, legalCode: '1114012300', adminCode: null },
    ],
  ])('%s', async (_, results, expected) => {
    answerWith({ status: { code: 0, name: 'ok' }, results });
    expect(await geocoding.convertCoordsToAddressInfo(37.5636, 126.9856)).toEqual(expected);
  });

  test.each<[string, () => void]>([
    ['empty results', () => answerWith({ status: { code: 3, name: 'no results' }, results: [] })],
    ['no results list', () => answerWith({ status: { code: 0 } })],
    ['an error body with an error status', () => answerWith({ error: { errorCode: '200' } }, 401)],
    ['a body that is not JSON', () => (answer = { status: 200, body: '<html>gateway</html>' })],
  ])('%s: null', async (_, arrange) => {
    arrange();
    await expect(geocoding.convertCoordsToAddressInfo(37.5636, 126.9856)).resolves.toBeNull();
  });

  test('a gateway that cannot be reached: null, never an exception', async () => {
    const nowhere = createGeocoding({
      reverseUrl: 'http://127.0.0.1:1/map-reversegeocode/v2/gc',
      forwardUrl: 'http://127.0.0.1:1/map-geocode/v2/geocode',
      keyId: 'a',
      key: 'b',
    });
    await expect(nowhere.convertCoordsToAddressInfo(37.5, 127)).resolves.toBeNull();
    await expect(nowhere.convertAddressToCoords('서울')).resolves.toBeNull();
  });
});

describe('convertAddressToCoords', () => {
  test('sends the text percent-encoded, parentheses too, and takes the first hit, as numbers', async () => {
    answerWith({
      addresses: [
        { roadAddress: '서울특별시 중구 세종대로 110', x: '126.9779692', y: '37.5662952' },
        { roadAddress: '서울특별시 중구 세종대로 110-1', x: '127.1', y: '37.1' },
      ],
    });
    const coords = await geocoding.convertAddressToCoords('서울특별시 중구 세종대로 110 (태평로1가)');
    // Blanks, parentheses and Hangul all travel percent-encoded.
    expect(seen[0].url).toBe(
      '/map-geocode/v2/geocode?query=' +
        '%EC%84%9C%EC%9A%B8%ED%8A%B9%EB%B3%84%EC%8B%9C%20%EC%A4%91%EA%B5%AC%20%EC%84%B8%EC%A2%85%EB%8C%80%EB%A1%9C' +
        '%20110%20%28%ED%83%9C%ED%8F%89%EB%A1%9C1%EA%B0%80%29',
    );
    expect(seen[0].headers['x-ncp-apigw-api-key-id']).toBe('key-id-1');
    expect(coords).toEqual({ latitude: 37.5662952, longitude: 126.9779692 });
  });

  test.each<[string, unknown]>([
    ['no hit', { addresses: [] }],
    ['no list', { meta: { totalCount: 0 } }],
    ['a hit without numbers', { addresses: [{ x: '', y: 'north' }] }],
  ])('%s: null', async (_, body) => {
    answerWith(body);
    await expect(geocoding.convertAddressToCoords('어딘가')).resolves.toBeNull();
  });
});

describe('a gateway that does not answer', () => {
  test('a request is given up after its time-out: null, and the connection is closed', async () => {
    const closed = new Promise<void>((resolve) => {
      hung = (req) => req.socket.once('close', () => resolve());
    });
    const bounded = createGeocoding({
      reverseUrl: `${origin}/map-reversegeocode/v2/gc`,
      forwardUrl: `${origin}/map-geocode/v2/geocode`,
      keyId: 'key-id-1',
      key: 'key-secret-1',
      timeoutMs: 200,
    });
    await expect(bounded.convertCoordsToAddressInfo(37.5636, 126.9856)).resolves.toBeNull();
    await closed;
    expect(seen).toHaveLength(1);
  });

  test(`by default each request is bounded to ${GATEWAY_TIMEOUT_MS} ms`, async () => {
    jest.useFakeTimers();
    try {
      // A fetch that answers only by giving up when its signal says so.
      const waitForAbort: typeof fetch = (_, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      const stalled = createGeocoding({
        reverseUrl: '/r',
        forwardUrl: '/f',
        keyId: 'a',
        key: 'b',
        fetch: waitForAbort,
      });
      let settled: unknown = 'pending';
      void stalled.convertAddressToCoords('서울').then((value) => (settled = value));
      await jest.advanceTimersByTimeAsync(GATEWAY_TIMEOUT_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
