import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { POSTCODE_ONLY_ADDRESSES, postcodeMessage, searchAddresses } from './postcodePage';
import { jibunAddressOf, roadAddressOf } from './seedAddresses';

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
    '서울특별시 종로구 세종대로 172',
  ]);
  expect(picks[0]).toMatchObject({ buildingName: '서울특별시청', jibunAddress: '서울특별시 중구 태평로1가 31' });
  expect(html).toContain('id="postcode-result-1"');
});

test('no keyword or no hit: a note, no results', async () => {
  expect((await page('')).html).toContain('도로명, 지번, 건물명으로 검색하세요.');
  expect((await page(`?q=${encodeURIComponent('울릉도')}`)).html).toContain('검색 결과가 없습니다.');
});

test('the keyword is shown as text, never as markup', async () => {
  const { html } = await page(`?q=${encodeURIComponent('"><script>alert(1)</script>')}`);
  expect(html).not.toContain('<script>alert(1)</script>');
  expect(html).toContain('&quot;&gt;&lt;script&gt;');
});

describe('the addresses searched', () => {
  test('blanks and case ignored; by road, parcel number, building or zone code', () => {
    expect(searchAddresses('세종대로110').map(roadAddressOf)).toEqual(['서울특별시 중구 세종대로 110']);
    expect(searchAddresses('태평로1가 31').map(roadAddressOf)).toEqual(['서울특별시 중구 세종대로 110']);
    expect(searchAddresses('광화문광장').map((a) => a.zonecode)).toEqual(['03172']);
    expect(searchAddresses('13494').map(jibunAddressOf)).toEqual(['경기도 성남시 분당구 삼평동 681']);
    expect(searchAddresses('   ')).toEqual([]);
  });

  test('the odd cases: a parcel number of 0, an address the gateway lacks, the automatic forms', () => {
    expect(searchAddresses('이태원로 177').map(jibunAddressOf)).toEqual(['서울특별시 용산구 이태원동 0']);
    expect(searchAddresses('첨단로 8')).toEqual([POSTCODE_ONLY_ADDRESSES[1]]);
    const [pangyo] = searchAddresses('판교역로 235');
    expect(postcodeMessage(pangyo)).toMatchObject({
      roadAddress: '',
      jibunAddress: '',
      autoRoadAddress: '경기도 성남시 분당구 판교역로 235',
      autoJibunAddress: '경기도 성남시 분당구 삼평동 681',
      buildingName: '에이치스퀘어',
    });
  });
});
