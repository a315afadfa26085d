// The payment service's billing page, which the order pages pass through. The app knows it only
// by its address (the payment prefixes): a back press here makes the app put the order page's
// start address back in place of this page.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseBody, readText, sendJson } from '../http';
import { scriptJson } from './bridgeClient';
import { escapeHtml, htmlPage, sendHtml } from './html';
import { ORDER_PATHS, orderDrafts } from './order';
import type { PeerContext, PeerHandler } from './peerTable';

export const PAYMENT_PATHS = { pay: '/bill/pay', approve: '/bill/approve' } as const;

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; color: #222; background: #fff; }
  header { padding: 14px 16px; background: #E4002B; color: #fff; }
  header h1 { font-size: 17px; margin: 0; }
  main { padding: 20px 16px; }
  .amount { font-size: 28px; font-weight: bold; margin: 8px 0 24px; }
  .note { color: #666; font-size: 13px; line-height: 1.6; }
  .primary { width: 100%; height: 50px; border: 0; border-radius: 8px; background: #E4002B; color: #fff; font-size: 16px; font-weight: bold; }
  .error { color: #D0021B; font-size: 14px; }
</style>`;

const won = (price: number) => `${price.toLocaleString('en-US')}원`;

function billPage(req: IncomingMessage, res: ServerResponse, ctx: PeerContext, draftId: string) {
  const draft = orderDrafts(ctx.state).get(draftId);
  const body = draft
    ? `<main>
  <p class="note">결제 금액</p>
  <p class="amount" id="pay-amount">${won(draft.items.reduce((sum, i) => sum + i.price * i.count, 0))}</p>
  <p class="note">결제수단: 등록된 카드</p>
  <p class="error" id="pay-error"></p>
  <button type="button" class="primary" id="pay-button">결제하기</button>
</main>
<script>
(function () {
  var draft = ${scriptJson(draftId)};
  document.getElementById('pay-button').addEventListener('click', function () {
    fetch(${scriptJson(PAYMENT_PATHS.approve)}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ draft: draft }),
    })
      .then(function (res) { return res.json().then(function (answer) { return { ok: res.ok, answer: answer }; }); })
      .catch(function () { return { ok: false, answer: {} }; })
      .then(function (result) {
        if (result.ok) location.href = result.answer.returnUrl;
        else document.getElementById('pay-error').textContent = '결제하지 못했습니다.';
      });
  });
})();
</script>`
    : `<main><p class="note" id="pay-error">결제 정보를 찾을 수 없습니다.</p></main>`;
  sendHtml(
    req,
    res,
    htmlPage({ title: '결제', head: STYLE, body: `<header><h1>${escapeHtml('PAYCO 결제')}</h1></header>${body}` }),
    draft ? 200 : 404,
  );
}

async function approve(req: IncomingMessage, res: ServerResponse, ctx: PeerContext) {
  const body = parseBody(await readText(req)) as { draft?: unknown } | null;
  const draft = typeof body?.draft === 'string' ? orderDrafts(ctx.state).get(body.draft) : undefined;
  if (!draft) return sendJson(req, res, 404, { error: 'no such payment' });
  draft.approval ??= randomBytes(9).toString('base64url');
  const query = new URLSearchParams({ draft: draft.id, approval: draft.approval });
  sendJson(req, res, 200, { returnUrl: `${ctx.origins.order}${ORDER_PATHS.complete}?${query}` });
}

export const paymentPeer: PeerHandler = async (req, res, ctx) => {
  const url = new URL(req.url ?? '/', ctx.origins.payment);
  if (req.method === 'GET' && url.pathname === PAYMENT_PATHS.pay) {
    billPage(req, res, ctx, url.searchParams.get('draft') ?? '');
    return true;
  }
  if (req.method === 'POST' && url.pathname === PAYMENT_PATHS.approve) {
    await approve(req, res, ctx);
    return true;
  }
  return false;
};
