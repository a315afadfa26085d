// The ID service's pages: sign-in (plain and social), join, find-id, reset-password, and the
// ticketed member pages (identity verification, password confirmation and change).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { spendTicket, type TicketKind, ticketMember } from '../chain/routes/ticket';
import type { MemberAccount } from '../chain/types';
import { readText } from '../http';
import { escapeHtml, htmlPage, sendHtml } from './html';
import type { PeerContext, PeerHandler } from './peerTable';

const STYLE = `<style>
  body { margin: 0; font-family: sans-serif; color: #222; background: #fff; }
  main { padding: 32px 24px; max-width: 420px; margin: 0 auto; }
  h1 { font-size: 22px; color: #7B00A0; margin: 0 0 24px; }
  label { display: block; font-size: 14px; margin: 16px 0 6px; }
  input { box-sizing: border-box; width: 100%; height: 48px; border: 1px solid #ccc; border-radius: 8px; padding: 0 12px; font-size: 16px; }
  button { width: 100%; height: 52px; margin-top: 24px; border: 0; border-radius: 8px; background: #7B00A0; color: #fff; font-size: 16px; font-weight: bold; }
  nav { margin-top: 24px; display: flex; gap: 12px; justify-content: center; font-size: 14px; }
  nav a { color: #555; }
  .error { color: #D0021B; font-size: 14px; margin-top: 12px; }
  .note { color: #666; font-size: 14px; line-height: 1.6; }
</style>`;

// Messages the pages post to the app: sent at once and again on the confirming button.
function postToApp(message: string, buttonId: string): string {
  const text = JSON.stringify(message).replace(/</g, '\\u003c');
  return `<script>
(function () {
  function send() { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${text}); }
  send();
  document.getElementById(${JSON.stringify(buttonId)}).addEventListener('click', send);
})();
</script>`;
}

function page(res: ServerResponse, req: IncomingMessage, title: string, body: string, status = 200) {
  sendHtml(req, res, htmlPage({ title, head: STYLE, body: `<main>${body}</main>` }), status);
}

const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
const field = (id: string, name: string, label: string, type = 'text', value = '') =>
  `<label for="${id}">${label}</label><input id="${id}" name="${name}" type="${type}" value="${escapeHtml(value)}" autocomplete="off">`;
const error = (message?: string) => (message ? `<p class="error" id="form-error">${escapeHtml(message)}</p>` : '');

function findAccount(ctx: PeerContext, id: string): MemberAccount | undefined {
  return ctx.state.accounts.get(id);
}

// ---- sign-in -------------------------------------------------------------------------------

/** The app's redirect page is the only place a code may be sent to. */
function validRedirect(ctx: PeerContext, redirectUri: string | null): redirectUri is string {
  return !!redirectUri && redirectUri.startsWith(`${ctx.origins.site}/cb/authorize/`);
}

/** The query of the sign-in page, kept on the join and find pages so they can lead back. */
function signInQuery(query: URLSearchParams): string {
  const keep = new URLSearchParams();
  for (const key of ['appYn', 'titleYn', 'logoYn', 'redirect_uri']) {
    const value = query.get(key);
    if (value !== null) keep.set(key, value);
  }
  const text = keep.toString();
  return text ? `?${text}` : '';
}

function links(query: URLSearchParams, current: 'login' | 'join' | 'find-id' | 'reset-password') {
  const q = escapeHtml(signInQuery(query));
  const otherPages = [
    ['login', `/oauth2/authorize${q}`, '로그인', 'link-login'],
    ['join', `/join${q}`, '회원가입', 'link-join'],
    ['find-id', `/find-id${q}`, '아이디 찾기', 'link-find-id'],
    ['reset-password', `/reset-password${q}`, '비밀번호 찾기', 'link-reset-password'],
  ].filter(([name]) => name !== current);
  return `<nav>${otherPages.map(([, href, label, id]) => `<a id="${id}" href="${href}">${label}</a>`).join('')}</nav>
<p class="note" style="text-align:center">고객센터 <a id="link-call" href="tel:15995000">1599-5000</a></p>`;
}

function signInPage(query: URLSearchParams, path: string, message?: string, id = '') {
  const social = path.endsWith('-with-sns');
  return `<h1>${social ? 'SNS 계정으로 로그인' : '오르벨라 통합 로그인'}</h1>
<form id="login-form" method="post" action="${path}">
  ${hidden('redirect_uri', query.get('redirect_uri') ?? '')}
  ${field('login-id', 'id', '아이디', 'text', id)}
  ${field('login-password', 'password', '비밀번호', 'password')}
  ${error(message)}
  <button id="login-submit" type="submit">로그인</button>
</form>
${social ? '<p class="note">SNS 계정이 연결된 오르벨라 아이디로 로그인합니다.</p>' : ''}
${links(query, 'login')}`;
}

async function signIn(req: IncomingMessage, res: ServerResponse, ctx: PeerContext, url: URL) {
  if (req.method !== 'POST') {
    if (!validRedirect(ctx, url.searchParams.get('redirect_uri'))) return invalidRequest(req, res);
    return page(res, req, '로그인', signInPage(url.searchParams, url.pathname));
  }
  const form = new URLSearchParams(await readText(req));
  const redirectUri = form.get('redirect_uri');
  if (!validRedirect(ctx, redirectUri)) return invalidRequest(req, res);
  const id = (form.get('id') ?? '').trim();
  const account = findAccount(ctx, id);
  if (!account || account.password !== form.get('password')) {
    const query = new URLSearchParams({ redirect_uri: redirectUri });
    return page(res, req, '로그인', signInPage(query, url.pathname, '아이디 또는 비밀번호가 일치하지 않습니다.', id));
  }
  const code = ctx.state.issueLoginCode(account.member.id);
  const location = `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}code=${encodeURIComponent(code)}`;
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

function invalidRequest(req: IncomingMessage, res: ServerResponse) {
  page(
    res,
    req,
    '잘못된 요청',
    '<h1>잘못된 요청입니다.</h1><p class="note" id="ticket-error">유효하지 않은 요청입니다. 앱에서 다시 시도해 주세요.</p>',
    400,
  );
}

// ---- join, find-id, reset-password ---------------------------------------------------------

const digits = (text: string | null) => (text ?? '').replace(/\D/g, '');

async function join(req: IncomingMessage, res: ServerResponse, ctx: PeerContext, url: URL) {
  const form = req.method === 'POST' ? new URLSearchParams(await readText(req)) : null;
  let message: string | undefined;
  if (form) {
    const id = (form.get('id') ?? '').trim();
    const password = form.get('password') ?? '';
    const phone = digits(form.get('phone'));
    if (!/^[a-z0-9]{4,20}$/.test(id)) message = '아이디는 영문 소문자와 숫자 4~20자로 입력해 주세요.';
    else if (findAccount(ctx, id)) message = '이미 사용 중인 아이디입니다.';
    else if (password.length < 8) message = '비밀번호는 8자 이상 입력해 주세요.';
    else if (!/^01\d{8,9}$/.test(phone)) message = '휴대폰 번호를 확인해 주세요.';
    else {
      ctx.state.accounts.set(id, {
        password,
        member: {
          idNo: 30500000 + ctx.state.accounts.size,
          id,
          name: null,
          nickName: null,
          birthday: '20000101',
          joinYmdt: ctx.state.now().toISOString().slice(0, 19),
          cellphoneNumber: `${phone.slice(0, 3)}-${phone.slice(3, -4)}-${phone.slice(-4)}`,
          isAllowedSmsPromotion: false,
          isAllowedEmailPromotion: false,
        },
      });
      ctx.state.inbox.set(id, []);
      return page(
        res,
        req,
        '회원가입',
        `<h1>회원가입</h1><p id="join-done">회원가입이 완료되었습니다.</p>${links(url.searchParams, 'join')}`,
      );
    }
  }
  page(
    res,
    req,
    '회원가입',
    `<h1>회원가입</h1>
<form id="join-form" method="post" action="/join${escapeHtml(signInQuery(url.searchParams))}">
  ${field('join-id', 'id', '아이디')}
  ${field('join-password', 'password', '비밀번호', 'password')}
  ${field('join-phone', 'phone', '휴대폰 번호', 'tel')}
  ${error(message)}
  <button id="join-submit" type="submit">가입하기</button>
</form>
${links(url.searchParams, 'join')}`,
  );
}

const maskId = (id: string) =>
  id.length <= 4 ? `${id[0]}***` : `${id.slice(0, 3)}${'*'.repeat(id.length - 5)}${id.slice(-2)}`;

async function findId(req: IncomingMessage, res: ServerResponse, ctx: PeerContext, url: URL) {
  let result = '';
  if (req.method === 'POST') {
    const phone = digits(new URLSearchParams(await readText(req)).get('phone'));
    const found = [...ctx.state.accounts.values()].filter((a) => digits(a.member.cellphoneNumber) === phone);
    result = found.length
      ? `<p id="find-result">회원님의 아이디는 ${found.map((a) => escapeHtml(maskId(a.member.id))).join(', ')} 입니다.</p>`
      : `<p id="find-result" class="error">일치하는 회원 정보가 없습니다.</p>`;
  }
  page(
    res,
    req,
    '아이디 찾기',
    `<h1>아이디 찾기</h1>
<form id="find-form" method="post" action="/find-id${escapeHtml(signInQuery(url.searchParams))}">
  ${field('find-phone', 'phone', '가입한 휴대폰 번호', 'tel')}
  <button id="find-submit" type="submit">아이디 찾기</button>
</form>
${result}
${links(url.searchParams, 'find-id')}`,
  );
}

async function resetPassword(req: IncomingMessage, res: ServerResponse, ctx: PeerContext, url: URL) {
  let result = '';
  if (req.method === 'POST') {
    const form = new URLSearchParams(await readText(req));
    const account = findAccount(ctx, (form.get('id') ?? '').trim());
    result =
      account && digits(account.member.cellphoneNumber) === digits(form.get('phone'))
        ? '<p id="reset-result">등록된 휴대폰 번호로 비밀번호 재설정 안내를 보내드렸습니다.</p>'
        : '<p id="reset-result" class="error">일치하는 회원 정보가 없습니다.</p>';
  }
  page(
    res,
    req,
    '비밀번호 찾기',
    `<h1>비밀번호 찾기</h1>
<form id="reset-form" method="post" action="/reset-password${escapeHtml(signInQuery(url.searchParams))}">
  ${field('reset-id', 'id', '아이디')}
  ${field('reset-phone', 'phone', '가입한 휴대폰 번호', 'tel')}
  <button id="reset-submit" type="submit">비밀번호 찾기</button>
</form>
${result}
${links(url.searchParams, 'reset-password')}`,
  );
}

// ---- ticketed member pages -----------------------------------------------------------------

interface TicketedPage {
  kind: TicketKind;
  title: string;
  fields: string;
  submitId: string;
  /** Applies the form; a text is an error shown on the form, null is success. */
  apply(account: MemberAccount, form: URLSearchParams): string | null;
  doneText: string;
}

const TICKETED: Record<string, TicketedPage> = {
  '/external-certification': {
    kind: 'cert',
    title: '본인인증',
    fields: `${field('cert-name', 'name', '이름')}${field('cert-phone', 'phone', '휴대폰 번호', 'tel')}`,
    submitId: 'cert-submit',
    apply: (account, form) => {
      const name = (form.get('name') ?? '').trim();
      if (!name) return '이름을 입력해 주세요.';
      if (!/^01\d{8,9}$/.test(digits(form.get('phone')))) return '휴대폰 번호를 확인해 주세요.';
      account.member.name = name;
      return null;
    },
    doneText: '본인인증이 완료되었습니다.',
  },
  '/confirm-password': {
    kind: 'password/confirm',
    title: '비밀번호 확인',
    fields: field('confirm-password', 'password', '비밀번호', 'password'),
    submitId: 'confirm-submit',
    apply: (account, form) => (account.password === form.get('password') ? null : '비밀번호가 일치하지 않습니다.'),
    doneText: '비밀번호가 확인되었습니다.',
  },
  '/change-password': {
    kind: 'password/change',
    title: '비밀번호 변경',
    fields: `${field('current-password', 'current', '현재 비밀번호', 'password')}${field('new-password', 'next', '새 비밀번호', 'password')}`,
    submitId: 'change-submit',
    apply: (account, form) => {
      if (account.password !== form.get('current')) return '현재 비밀번호가 일치하지 않습니다.';
      const next = form.get('next') ?? '';
      if (next.length < 8) return '새 비밀번호는 8자 이상 입력해 주세요.';
      account.password = next;
      return null;
    },
    doneText: '비밀번호가 변경되었습니다. 다시 로그인해 주세요.',
  },
};

async function ticketed(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: PeerContext,
  url: URL,
  ticketPage: TicketedPage,
) {
  const form = req.method === 'POST' ? new URLSearchParams(await readText(req)) : null;
  const ticket = (form ? form.get('ticket') : url.searchParams.get('ticket')) ?? '';
  const memberId = ticket ? ticketMember(ctx.state, ticket, ticketPage.kind) : null;
  const account = memberId ? findAccount(ctx, memberId) : undefined;
  if (!account) return invalidRequest(req, res);
  let message: string | undefined;
  if (form) {
    const failed = ticketPage.apply(account, form);
    if (failed === null) {
      spendTicket(ctx.state, ticket);
      return page(
        res,
        req,
        ticketPage.title,
        `<h1>${ticketPage.title}</h1><p id="page-done">${ticketPage.doneText}</p>
<button id="done-button" type="button">확인</button>${postToApp('done', 'done-button')}`,
      );
    }
    message = failed;
  }
  page(
    res,
    req,
    ticketPage.title,
    `<h1>${ticketPage.title}</h1>
<form id="ticketed-form" method="post" action="${url.pathname}${escapeHtml(url.search)}">
  ${hidden('ticket', ticket)}
  ${ticketPage.fields}
  ${error(message)}
  <button id="${ticketPage.submitId}" type="submit">확인</button>
</form>`,
  );
}

export const idServicePeer: PeerHandler = async (req, res, ctx) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  const path = url.pathname.replace(/\/+$/, '') || '/';
  if (path === '/oauth2/authorize' || path === '/oauth2/authorize-with-sns') await signIn(req, res, ctx, url);
  else if (path === '/join') await join(req, res, ctx, url);
  else if (path === '/find-id') await findId(req, res, ctx, url);
  else if (path === '/reset-password') await resetPassword(req, res, ctx, url);
  else if (TICKETED[path]) await ticketed(req, res, ctx, url, TICKETED[path]);
  else return false;
  return true;
};
