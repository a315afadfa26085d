// A page that speaks the whole partner page protocol for journeys: each of a screen's types
// with valid data, malformed and rule-breaking messages, any raw text, links the address
// filter must sort, and a log of everything the app posts back. A peer serves it on its own
// origin (the gift shop at /__test/bridge), so messages pass the screen's origin check.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BRIDGE_CLIENT_SCRIPT, scriptJson } from './bridgeClient';
import { escapeHtml, htmlPage, sendHtml } from './html';

export interface BridgeTestPageOptions {
  title: string;
  /** The screen's types, in its order; each gets a button sending it with `sampleData`. */
  types: readonly string[];
  /** Valid `data` for the types that need members. */
  sampleData?: Record<string, object>;
  /** A type of another screen's list only, which this screen must reject. */
  foreignType: string;
  /** An address on another origin, for the message-from-elsewhere journey. */
  otherOriginUrl: string;
}

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; font-size: 13px; color: #222; }
  main { padding: 12px; }
  h1 { font-size: 16px; color: #7B00A0; margin: 0 0 8px; }
  .buttons { display: flex; flex-wrap: wrap; gap: 4px; margin-bottom: 8px; }
  button { font-size: 12px; padding: 6px 8px; }
  textarea { width: 100%; box-sizing: border-box; height: 48px; }
  ol { padding-left: 20px; }
  pre { margin: 0; white-space: pre-wrap; word-break: break-all; font-size: 11px; }
  nav { display: flex; gap: 12px; margin: 8px 0; }
</style>`;

/** Messages that break a rule, by button id; texts are posted exactly as written. */
function badMessages(foreignType: string): [string, string][] {
  return [
    ['not-json', '{type: SET_CONTROL_BACK'],
    ['array', '[]'],
    ['no-type', JSON.stringify({ messageId: 901, data: {} })],
    ['unknown-type', JSON.stringify({ type: 'OPEN_DOOR', messageId: 902, data: {} })],
    ['foreign-type', JSON.stringify({ type: foreignType, messageId: 903, data: {} })],
    ['text-id', JSON.stringify({ type: 'CLOSE_ALL', messageId: '904', data: {} })],
    ['no-data', JSON.stringify({ type: 'CLOSE_ALL', messageId: 905 })],
    ['null-data', JSON.stringify({ type: 'CLOSE_ALL', messageId: 906, data: null })],
    ['array-data', JSON.stringify({ type: 'CLOSE_ALL', messageId: 907, data: [] })],
    ['empty-control-back', JSON.stringify({ type: 'SET_CONTROL_BACK', messageId: 908, data: {} })],
  ];
}

export function bridgeTestPage(opts: BridgeTestPageOptions): string {
  const button = (id: string, label: string) =>
    `<button type="button" id="${escapeHtml(id)}">${escapeHtml(label)}</button>`;
  const config = {
    types: opts.types,
    sampleData: opts.sampleData ?? {},
    bad: Object.fromEntries(badMessages(opts.foreignType)),
  };
  return htmlPage({
    title: opts.title,
    head: STYLE,
    body: `<main>
<h1>${escapeHtml(opts.title)}</h1>
<div class="buttons" id="valid">${opts.types.map((t) => button(`send-${t}`, t)).join('')}</div>
<div class="buttons" id="broken">${badMessages(opts.foreignType)
      .map(([id]) => button(`send-${id}`, id))
      .join('')}</div>
<textarea id="raw-text" aria-label="보낼 메시지"></textarea>
${button('send-raw', '그대로 보내기')}
<nav>
  <a id="link-tel" href="tel:15995000">전화</a>
  <a id="link-blank" href="about:blank">빈 페이지</a>
  <a id="link-other-origin" href="${escapeHtml(opts.otherOriginUrl)}">다른 사이트</a>
</nav>
<p>헤더: <code id="request-headers">…</code></p>
<ol id="replies"></ol>
</main>
${BRIDGE_CLIENT_SCRIPT}
<script>
(function () {
  var config = ${scriptJson(config)};
  var log = document.getElementById('replies');
  var test = { replies: [], sent: [] };
  window.bridgeTest = test;
  test.send = function (text) { test.sent.push(text); window.partnerBridge.post(text); };
  var nextId = 1;
  test.request = function (type, data) {
    var id = nextId++;
    test.send(JSON.stringify({ type: type, messageId: id, data: data || {} }));
    return id;
  };
  window.partnerBridge.on(function (message, text) {
    test.replies.push(message);
    var item = document.createElement('li');
    item.className = message.header ? 'reply' : 'app-message';
    item.setAttribute('data-type', String(message.type));
    item.setAttribute('data-message-id', String(message.messageId));
    if (message.header) item.setAttribute('data-success', String(message.header.isSuccessful));
    var pre = document.createElement('pre');
    pre.textContent = text;
    item.appendChild(pre);
    log.appendChild(item);
  });
  config.types.forEach(function (type) {
    document.getElementById('send-' + type).addEventListener('click', function () {
      test.request(type, config.sampleData[type] || {});
    });
  });
  Object.keys(config.bad).forEach(function (id) {
    document.getElementById('send-' + id).addEventListener('click', function () { test.send(config.bad[id]); });
  });
  document.getElementById('send-raw').addEventListener('click', function () {
    test.send(document.getElementById('raw-text').value);
  });
  var shim = window.OrvellaShim;
  (shim ? shim.ready : Promise.resolve()).then(function () {
    document.getElementById('request-headers').textContent = JSON.stringify((shim && shim.requestHeaders) || {});
  });
})();
</script>`,
  });
}

export function sendBridgeTestPage(req: IncomingMessage, res: ServerResponse, opts: BridgeTestPageOptions): void {
  sendHtml(req, res, bridgeTestPage(opts));
}
