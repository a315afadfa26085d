// The map platform's geocoding gateway: reverse lookups (a position to its district codes and
// address forms) and forward lookups (an address text to positions), over the seeded addresses.
// GET requests must carry the sandbox's key id and key; the browser's preflight carries none.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders, sendJson } from '../http';
import KEYS from './gatewayKeys.json';
import type { PeerHandler } from './peerTable';
import { jibunAddressOf, roadAddressOf, SEED_ADDRESSES, type SeedAddress } from './seedAddresses';

/** The key headers the sandbox builds send (scripts/lib/web-build.mjs reads the same file). */
export const GATEWAY_KEYS: { keyId: string; key: string } = KEYS;
export const REVERSE_PATH = '/map-reversegeocode/v2/gc';
export const FORWARD_PATH = '/map-geocode/v2/geocode';
const KEY_ID_HEADER = 'x-ncp-apigw-api-key-id';
const KEY_HEADER = 'x-ncp-apigw-api-key';

/** A position further than this from every seeded address has none. */
export const REVERSE_RADIUS_M = 500;
const REVERSE_KINDS = ['legalcode', 'admcode', 'roadaddr', 'addr'] as const;
type ReverseKind = (typeof REVERSE_KINDS)[number];

function preflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    ...corsHeaders(req),
    // Besides the shared ones, the gateway's two key headers.
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers': `${KEY_ID_HEADER}, ${KEY_HEADER}, Accept, Content-Type`,
  });
  res.end();
}

function keysMatch(req: IncomingMessage): boolean {
  return req.headers[KEY_ID_HEADER] === GATEWAY_KEYS.keyId && req.headers[KEY_HEADER] === GATEWAY_KEYS.key;
}

function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.sqrt(x * x + y * y) * 6_371_000;
}

function nearest(latitude: number, longitude: number): SeedAddress | undefined {
  let best: { address: SeedAddress; distance: number } | undefined;
  for (const address of SEED_ADDRESSES) {
    const distance = metres(latitude, longitude, address.latitude, address.longitude);
    if (distance <= REVERSE_RADIUS_M && (!best || distance < best.distance)) best = { address, distance };
  }
  return best?.address;
}

function region(address: SeedAddress, area3: string) {
  const at = { coords: { center: { crs: 'EPSG:4326', x: address.longitude, y: address.latitude } } };
  return {
    area0: { name: 'kr', ...at },
    area1: { name: address.area1, ...at },
    area2: { name: address.area2, ...at },
    area3: { name: area3, ...at },
    area4: { name: address.area4, ...at },
  };
}

function reverseResult(address: SeedAddress, kind: ReverseKind) {
  const legal = { id: address.legalCode, type: 'L', mappingId: address.legalCode.slice(0, 8) };
  switch (kind) {
    case 'legalcode':
      return { name: kind, code: legal, region: region(address, address.area3) };
    case 'admcode':
      return {
        name: kind,
        code: { id: address.adminCode, type: 'A', mappingId: address.adminCode.slice(0, 8) },
        region: region(address, address.adminArea3),
      };
    case 'roadaddr':
      return {
        name: kind,
        code: legal,
        region: region(address, address.area3),
        land: {
          type: '',
          name: address.road,
          number1: address.roadNumber1,
          number2: address.roadNumber2,
          addition0: { type: 'building', value: address.building },
          addition1: { type: 'zipcode', value: address.zonecode },
        },
      };
    case 'addr':
      return {
        name: kind,
        code: legal,
        region: region(address, address.area3),
        land: { type: '1', number1: address.parcelNumber1, number2: address.parcelNumber2 },
      };
  }
}

function reverse(url: URL) {
  const [longitude, latitude] = (url.searchParams.get('coords') ?? '').split(',').map(Number);
  const kinds = (url.searchParams.get('orders') ?? 'legalcode,admcode')
    .split(',')
    .filter((kind): kind is ReverseKind => (REVERSE_KINDS as readonly string[]).includes(kind));
  const address = Number.isFinite(latitude) && Number.isFinite(longitude) ? nearest(latitude, longitude) : undefined;
  if (!address)
    return { status: { code: 3, name: 'no results', message: '요청한 데이타의 결과가 없습니다.' }, results: [] };
  return {
    status: { code: 0, name: 'ok', message: 'done' },
    results: kinds.map((kind) => reverseResult(address, kind)),
  };
}

const squeeze = (text: string) => text.trim().replace(/\s+/g, ' ');

/** Every seeded address whose road or parcel form contains the query (blanks squeezed). */
function forward(url: URL) {
  const query = squeeze(url.searchParams.get('query') ?? '');
  const hits = query
    ? SEED_ADDRESSES.filter((address) =>
        [roadAddressOf(address), jibunAddressOf(address)].some((form) => form.includes(query)),
      )
    : [];
  return {
    status: 'OK',
    meta: { totalCount: hits.length, page: 1, count: hits.length },
    addresses: hits.map((address) => ({
      roadAddress: roadAddressOf(address),
      jibunAddress: jibunAddressOf(address),
      englishAddress: '',
      addressElements: [],
      x: String(address.longitude),
      y: String(address.latitude),
      distance: 0,
    })),
    errorMessage: '',
  };
}

export const gatewayPeer: PeerHandler = (req, res) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  if (url.pathname !== REVERSE_PATH && url.pathname !== FORWARD_PATH) return false;
  if (req.method === 'OPTIONS') {
    preflight(req, res);
    return true;
  }
  if (req.method !== 'GET') {
    sendJson(req, res, 405, { error: { errorCode: '405', message: 'Method Not Allowed' } });
    return true;
  }
  if (!keysMatch(req)) {
    sendJson(req, res, 401, {
      error: { errorCode: '200', message: 'Authentication Failed', details: 'Invalid authentication information.' },
    });
    return true;
  }
  sendJson(req, res, 200, url.pathname === REVERSE_PATH ? reverse(url) : forward(url));
  return true;
};
