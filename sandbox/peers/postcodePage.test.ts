import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { jibunAddressOf, postcodeMessage, roadAddressOf, searchAddresses, SEED_ADDRESSES } from './seedAddresses';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

async function page(query: string) {
  const res = await fetch(`${sandbox.origins.site}/postcode/${query}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  const html = await res.text();
  const picks = JSON.parse(/var picks = (.*);/.exec(html)![1]);
  return { html, picks };
}

test('the page searches the seeded addresses for q and carries the shim', async () => {
  const { html, picks } = await page(`?q=${encodeURIComponent('세종대로')}&ts=1767225600000`);
  expect(html).toContain('<script src="/__shim/webview-shim.js"></script>');
  expect(picks.map((p: { roadAddress: string }) => p.roadAddress)).toEqual([
    '서울특별시 중구 세종대로 110',
    '서울특별시 종로구 세종대로 175',
  ]);
  expect(picks[0]).toMatchObject({ buildingName: '서울특별시청', jibunAddress: '서울특별시 중구 태평로1가 31' });
  expect(html).toContain('id="postcode-result-1"');
});

test('no keyword or no hit: a note, no results', async () => {
  expect((await page('')).html).toContain('도로명, 지번, 건물명으로 검색하세요.');
  expect((await page('?q=%EB%B6%80%EC%82%B0')).html).toContain('검색 결과가 없습니다.');
});

test('the keyword is shown as text, never as markup', async () => {
  const { html } = await page(`?q=${encodeURIComponent('"><script>alert(1)</script>')}`);
  expect(html).not.toContain('<script>alert(1)</script>');
  expect(html).toContain('&quot;&gt;&lt;script&gt;');
});

describe('seeded addresses', () => {
  test('search ignores blanks and case, and finds by road, parcel number, building or zone code', () => {
    expect(searchAddresses('세종대로110').map(roadAddressOf)).toEqual(['서울특별시 중구 세종대로 110']);
    expect(searchAddresses('태평로1가 31').map(roadAddressOf)).toEqual(['서울특별시 중구 세종대로 110']);
    expect(searchAddresses('세종문화회관').map((a) => a.zonecode)).toEqual(['03172']);
    expect(searchAddresses('13529').map(jibunAddressOf)).toEqual(['경기도 성남시 분당구 백현동 532']);
    expect(searchAddresses('   ')).toEqual([]);
  });

  test('the forms join sub-numbers with a hyphen; the odd cases are there', () => {
    const sejong = SEED_ADDRESSES.find((a) => a.zonecode === '03172')!;
    expect(jibunAddressOf(sejong)).toBe('서울특별시 종로구 세종로 81-3');
    expect(SEED_ADDRESSES.some((a) => jibunAddressOf(a).endsWith('동 0'))).toBe(true);
    expect(SEED_ADDRESSES.some((a) => a.geocodable === false)).toBe(true);
    const auto = postcodeMessage(SEED_ADDRESSES.find((a) => a.pick === 'auto')!);
    expect(auto).toMatchObject({
      roadAddress: '',
      jibunAddress: '',
      autoRoadAddress: '경기도 성남시 분당구 판교역로 146',
    });
  });
});
