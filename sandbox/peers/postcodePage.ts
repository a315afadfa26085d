// The postcode search page of the app's web site: searches the seeded addresses for `q` and
// posts the one the member picks to the app, as the chain's page does.
import { escapeHtml, htmlPage } from './html';
import { jibunAddressOf, roadAddressOf, SEED_ADDRESSES, type SeedAddress } from './seedAddresses';

/**
 * Addresses the postcode service lists but the map gateway does not know: a parcel number of 0,
 * which the app refuses before asking the gateway, and a street too new to be placed.
 */
export const POSTCODE_ONLY_ADDRESSES: readonly SeedAddress[] = [
  {
    zonecode: '04350',
    area1: '서울특별시',
    area2: '용산구',
    area3: '이태원동',
    area4: '',
    adminArea3: '이태원1동',
    road: '이태원로',
    roadNumber1: '177',
    roadNumber2: '',
    parcelNumber1: '0',
    parcelNumber2: '',
    building: '',
    legalCode: '1117013000',
    adminCode: '1117068000',
    latitude: 37.5345,
    longitude: 126.9946,
  },
  {
    zonecode: '63309',
    area1: '제주특별자치도',
    area2: '제주시',
    area3: '영평동',
    area4: '',
    adminArea3: '아라동',
    road: '첨단로',
    roadNumber1: '8',
    roadNumber2: '',
    parcelNumber1: '2181',
    parcelNumber2: '',
    building: '',
    legalCode: '5011013300',
    adminCode: '5011066000',
    latitude: 33.4508,
    longitude: 126.5707,
  },
];

/** Picks the page hands over in the automatic forms only, as the service does for some. */
const AUTOMATIC_FORMS = new Set(['13494']);

const squeeze = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/** The addresses whose forms, building or zone code hold the keyword, blanks ignored; none for a blank one. */
export function searchAddresses(keyword: string): SeedAddress[] {
  const needle = squeeze(keyword);
  if (!needle) return [];
  return [...SEED_ADDRESSES, ...POSTCODE_ONLY_ADDRESSES].filter((address) =>
    [roadAddressOf(address), jibunAddressOf(address), address.building, address.zonecode].some((text) =>
      squeeze(text).includes(needle),
    ),
  );
}

/** What the page posts when the member picks the address. */
export function postcodeMessage(address: SeedAddress) {
  const road = roadAddressOf(address);
  const jibun = jibunAddressOf(address);
  const automatic = AUTOMATIC_FORMS.has(address.zonecode);
  return {
    zonecode: address.zonecode,
    address: road,
    addressType: 'R',
    roadAddress: automatic ? '' : road,
    autoRoadAddress: automatic ? road : '',
    jibunAddress: automatic ? '' : jibun,
    autoJibunAddress: automatic ? jibun : '',
    buildingName: address.building,
    sido: address.area1,
    sigungu: address.area2,
    bname: address.area3,
    roadname: address.road,
  };
}

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; color: #222; }
  form { display: flex; gap: 8px; padding: 16px; border-bottom: 1px solid #e6e6e6; }
  input { flex: 1; font-size: 16px; padding: 8px; }
  ul { list-style: none; margin: 0; padding: 0; }
  li button { display: block; width: 100%; text-align: left; padding: 14px 16px; border: 0;
    border-bottom: 1px solid #eee; background: #fff; font-size: 14px; }
  .zone { color: #7B00A0; font-weight: bold; margin-right: 6px; }
  .jibun { color: #93908A; font-size: 13px; margin-top: 4px; }
  .none { padding: 32px 16px; color: #93908A; text-align: center; }
</style>`;

/** Inside a <script>: JSON that cannot close the element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export function postcodePage(keyword: string): string {
  const found = searchAddresses(keyword);
  const rows = found
    .map(
      (
        address,
        index,
      ) => `<li><button type="button" class="postcode-result" id="postcode-result-${index}" data-index="${index}">
  <div><span class="zone">${escapeHtml(address.zonecode)}</span>${escapeHtml(roadAddressOf(address))}${
    address.building ? ` (${escapeHtml(address.building)})` : ''
  }</div>
  <div class="jibun">지번 ${escapeHtml(jibunAddressOf(address))}</div>
</button></li>`,
    )
    .join('\n');
  const empty = keyword.trim() ? '검색 결과가 없습니다.' : '도로명, 지번, 건물명으로 검색하세요.';
  return htmlPage({
    title: '우편번호 검색',
    head: STYLE,
    body: `<form method="get" action="/postcode/" id="postcode-form">
  <input name="q" id="postcode-q" value="${escapeHtml(keyword)}" placeholder="예) 세종대로 110" autocomplete="off">
  <button type="submit" id="postcode-search">검색</button>
</form>
${found.length ? `<ul id="postcode-results">${rows}</ul>` : `<p class="none" id="postcode-none">${empty}</p>`}
<p hidden>헤더: <code id="request-headers"></code></p>
<script>
(function () {
  var picks = ${scriptJson(found.map(postcodeMessage))};
  document.querySelectorAll('.postcode-result').forEach(function (button) {
    button.addEventListener('click', function () {
      var pick = picks[Number(button.getAttribute('data-index'))];
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(pick));
    });
  });
  var shim = window.OrvellaShim;
  (shim ? shim.ready : Promise.resolve()).then(function () {
    document.getElementById('request-headers').textContent = JSON.stringify((shim && shim.requestHeaders) || {});
  });
})();
</script>`,
  });
}
