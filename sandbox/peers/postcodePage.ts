// The postcode search page of the app's web site: searches the seeded addresses for `q` and
// posts the one the member picks to the app, as the chain's page does.
import { escapeHtml, htmlPage } from './html';
import { jibunAddressOf, postcodeMessage, roadAddressOf, searchAddresses } from './seedAddresses';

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
    address.buildingName ? ` (${escapeHtml(address.buildingName)})` : ''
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
