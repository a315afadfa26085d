// The map platform's geocoding gateway: a position to the two forms of a Korean address and its
// district codes, and an address text to a position. The one outside HTTP peer the app calls
// itself: a plain request with the gateway's two key headers, no bearer token, no envelope.
// Every failure (no connection, no answer within the time-out, a body that is not JSON, an answer
// without its list) is null, like an answer that found nothing; nothing is logged.
import type { Coords } from '@/base/types';
import {
  NCLOUD_CLIEND_SECRET,
  NCLOUD_CLIENT_ID,
  NCLOUD_GEOCODING_URL,
  NCLOUD_REVERSE_GEOCODING_URL,
} from '@/services/AppConfig';

/** What a position is called: each form null when the gateway has no result of that kind. */
export interface AddressInfo {
  /** The parcel-number form: "서울특별시 중구 명동 12-3". */
  jibunAddress: string | null;
  /** The road-name form: "서울특별시 중구 명동길 14". */
  roadAddress: string | null;
  /** The legal district's code, as sent. */
  legalCode: string | null;
  /** The administrative district's code, as sent. */
  adminCode: string | null;
}

export interface GeocodingSettings {
  reverseUrl: string;
  forwardUrl: string;
  keyId: string;
  key: string;
  /** A request not answered within this long counts as failed; GATEWAY_TIMEOUT_MS unless set. */
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/** The platform sets no bound of its own, and a screen waits for these answers. */
export const GATEWAY_TIMEOUT_MS = 10000;

/**
 * A query string whose values are percent-encoded as query components, the characters
 * `encodeURIComponent` leaves as they are ("!", "'", "(", ")", "*") included.
 */
export function gatewayQuery(params: Record<string, string>): string {
  const encode = (text: string) =>
    encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `?${Object.entries(params)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&')}`;
}

/** The result kinds asked of a reverse lookup, in this order. */
export const REVERSE_ORDERS = 'legalcode,admcode,roadaddr,addr';

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const field = (value: unknown, key: string): unknown => (isObject(value) ? value[key] : undefined);
/** A text as sent; a number becomes its text; anything else is missing. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
const areaName = (result: Json, area: string) => textOf(field(field(field(result, 'region'), area), 'name'));

/** " name" when the name is not empty, else nothing. */
const optional = (prefix: string, text: string | undefined) => (text ? `${prefix}${text}` : '');

/** "area1 area2 area3[ area4] number1[-number2]"; null when a part it needs is missing. */
function parcelForm(result: Json | undefined): string | null {
  if (!result) return null;
  const [area1, area2, area3] = ['area1', 'area2', 'area3'].map((area) => areaName(result, area));
  const land = field(result, 'land');
  const number1 = textOf(field(land, 'number1'));
  if (area1 === undefined || area2 === undefined || area3 === undefined || number1 === undefined) return null;
  return (
    `${area1} ${area2} ${area3}${optional(' ', areaName(result, 'area4'))}` +
    ` ${number1}${optional('-', textOf(field(land, 'number2')))}`
  );
}

/** "area1 area2[ area4] road number1[-number2]": the third area is not part of it. */
function roadForm(result: Json | undefined): string | null {
  if (!result) return null;
  const area1 = areaName(result, 'area1');
  const area2 = areaName(result, 'area2');
  const land = field(result, 'land');
  const road = textOf(field(land, 'name'));
  const number1 = textOf(field(land, 'number1'));
  if (area1 === undefined || area2 === undefined || road === undefined || number1 === undefined) return null;
  return (
    `${area1} ${area2}${optional(' ', areaName(result, 'area4'))} ${road}` +
    ` ${number1}${optional('-', textOf(field(land, 'number2')))}`
  );
}

const codeOf = (result: Json | undefined) => (result ? (textOf(field(field(result, 'code'), 'id')) ?? null) : null);

/** The address info of a reverse answer's body; null without results. */
export function readReverseAnswer(body: unknown): AddressInfo | null {
  const results = field(body, 'results');
  if (!Array.isArray(results) || results.length === 0) return null;
  // The first result of each kind, whatever order the gateway lists them in.
  const first = (name: string) => results.find((result): result is Json => field(result, 'name') === name);
  return {
    jibunAddress: parcelForm(first('addr')),
    roadAddress: roadForm(first('roadaddr')),
    legalCode: codeOf(first('legalcode')),
    adminCode: codeOf(first('admcode')),
  };
}

/** The position of a forward answer's first hit; null without one. */
export function readForwardAnswer(body: unknown): Coords | null {
  const addresses = field(body, 'addresses');
  if (!Array.isArray(addresses) || addresses.length === 0) return null;
  const x = textOf(field(addresses[0], 'x'));
  const y = textOf(field(addresses[0], 'y'));
  const latitude = y === undefined || y.trim() === '' ? NaN : Number(y);
  const longitude = x === undefined || x.trim() === '' ? NaN : Number(x);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export function createGeocoding(settings: GeocodingSettings) {
  /** The body as JSON, whatever the status says; undefined when it cannot be had. */
  async function getJson(url: string): Promise<unknown> {
    const send = settings.fetch ?? fetch;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), settings.timeoutMs ?? GATEWAY_TIMEOUT_MS);
    try {
      const response = await send(url, {
        method: 'GET',
        headers: { 'X-NCP-APIGW-API-KEY-ID': settings.keyId, 'X-NCP-APIGW-API-KEY': settings.key },
        signal: abort.signal,
      });
      return await response.json();
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    /** Latitude first here; the request carries the longitude first. */
    async convertCoordsToAddressInfo(latitude: number, longitude: number): Promise<AddressInfo | null> {
      const params = gatewayQuery({ coords: `${longitude},${latitude}`, orders: REVERSE_ORDERS, output: 'json' });
      return readReverseAnswer(await getJson(`${settings.reverseUrl}${params}`));
    },
    async convertAddressToCoords(address: string): Promise<Coords | null> {
      return readForwardAnswer(await getJson(`${settings.forwardUrl}${gatewayQuery({ query: address })}`));
    },
  };
}

export type GeocodingService = ReturnType<typeof createGeocoding>;

/** The gateway of this build: its addresses and its key settings. */
export const Geocoding: GeocodingService = createGeocoding({
  reverseUrl: NCLOUD_REVERSE_GEOCODING_URL,
  forwardUrl: NCLOUD_GEOCODING_URL,
  keyId: NCLOUD_CLIENT_ID,
  key: NCLOUD_CLIEND_SECRET,
});

export const { convertCoordsToAddressInfo, convertAddressToCoords } = Geocoding;
