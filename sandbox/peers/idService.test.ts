import { type SandboxControl, sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';

let sandbox: Sandbox;
let control: SandboxControl;
const FLAGS = 'appYn=Y&titleYn=N&logoYn=N';

beforeAll(async () => {
  sandbox = await startTestSandbox();
  control = sandboxControl(sandbox.origins.chain);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

const redirectUri = () => `${sandbox.origins.site}/cb/authorize/`;
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
  redirect: 'manual' as const,
});

async function api(method: string, path: string, token?: string, body?: unknown) {
  const res = await fetch(`${sandbox.origins.chain}/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** Signs in on the ID page and follows the code through the redirect page to a token. */
async function signInThroughPages(id: string, password = 'orvella1234!') {
  const res = await fetch(
    `${sandbox.origins.id}/oauth2/authorize?${FLAGS}`,
    form({ id, password, redirect_uri: redirectUri() }),
  );
  expect(res.status).toBe(302);
  const location = res.headers.get('location')!;
  expect(location.startsWith(`${redirectUri()}?code=`)).toBe(true);
  const redirectPage = await (await fetch(location)).text();
  const code = new URL(location).searchParams.get('code')!;
  expect(redirectPage).toContain(JSON.stringify(code));
  const answer = await api('POST', '/auth/token', undefined, { code });
  expect(answer.success).toBe(true);
  return answer.data.accessToken as string;
}

describe('ID service sign-in', () => {
  test('the page carries the shim first and the form the journeys drive', async () => {
    const html = await (
      await fetch(`${sandbox.origins.id}/oauth2/authorize?${FLAGS}&redirect_uri=${redirectUri()}`)
    ).text();
    expect(html.indexOf('<script src="/__shim/webview-shim.js"></script>')).toBeLessThan(html.indexOf('<meta'));
    for (const id of [
      'login-id',
      'login-password',
      'login-submit',
      'link-join',
      'link-find-id',
      'link-reset-password',
      'link-call',
    ]) {
      expect(html).toContain(`id="${id}"`);
    }
  });

  test('a wrong password stays on the form; a seeded member reaches a token', async () => {
    const wrong = await fetch(
      `${sandbox.origins.id}/oauth2/authorize?${FLAGS}`,
      form({ id: 'orvella01', password: 'nope', redirect_uri: redirectUri() }),
    );
    expect(wrong.status).toBe(200);
    expect(await wrong.text()).toContain('아이디 또는 비밀번호가 일치하지 않습니다.');
    const token = await signInThroughPages('orvella01');
    expect((await api('GET', '/user?scope=MYINFO', token)).data.member.id).toBe('orvella01');
  });

  test.each([
    ['another host', 'http://127.0.0.1:1/cb/authorize/'],
    ['another page of the site', '/agreements/privacy-policy.html'],
  ])('a redirect to %s is refused', async (_, target) => {
    const uri = target.startsWith('/') ? `${sandbox.origins.site}${target}` : target;
    const res = await fetch(
      `${sandbox.origins.id}/oauth2/authorize`,
      form({ id: 'orvella01', password: 'orvella1234!', redirect_uri: uri }),
    );
    expect(res.status).toBe(400);
  });

  test('join creates an unverified member who can sign in', async () => {
    const res = await fetch(
      `${sandbox.origins.id}/join?${FLAGS}`,
      form({ id: 'newbie01', password: 'newbie1234!', phone: '010-1111-2222' }),
    );
    expect(await res.text()).toContain('회원가입이 완료되었습니다.');
    const token = await signInThroughPages('newbie01', 'newbie1234!');
    expect((await api('GET', '/user?scope=MYINFO', token)).data.member.name).toBeNull();
  });
});

describe('ticketed pages', () => {
  test('verification sets the name once, posts "done", and the ticket is spent', async () => {
    const token = await signInThroughPages('orvella02');
    expect((await api('GET', '/user?scope=MYINFO', token)).data.member.name).toBeNull();
    const { data } = await api('POST', '/ticket/cert', token);
    const pageUrl = `${sandbox.origins.id}/external-certification?${FLAGS}&ticket=${encodeURIComponent(data.ticket)}`;
    expect(await (await fetch(pageUrl)).text()).toContain('id="cert-submit"');

    const done = await fetch(pageUrl, form({ ticket: data.ticket, name: '이오르', phone: '01058302194' }));
    const html = await done.text();
    expect(html).toContain('본인인증이 완료되었습니다.');
    expect(html).toContain('window.ReactNativeWebView.postMessage("done")');
    expect((await api('GET', '/user?scope=MYINFO', token)).data.member.name).toBe('이오르');

    const again = await fetch(pageUrl, form({ ticket: data.ticket, name: '박오르', phone: '01058302194' }));
    expect(again.status).toBe(400);
  });

  test('tickets need a signed-in member and fit only their own page', async () => {
    expect((await api('POST', '/ticket/cert')).data.code).toBe(-1001);
    const token = await signInThroughPages('orvella01');
    const { data } = await api('POST', '/ticket/password/confirm', token);
    const wrongPage = await fetch(`${sandbox.origins.id}/external-certification?${FLAGS}&ticket=${data.ticket}`);
    expect(wrongPage.status).toBe(400);
    const page = `${sandbox.origins.id}/confirm-password?${FLAGS}&ticket=${data.ticket}`;
    const wrong = await fetch(page, form({ ticket: data.ticket, password: 'nope' }));
    expect(await wrong.text()).toContain('비밀번호가 일치하지 않습니다.');
    const right = await fetch(page, form({ ticket: data.ticket, password: 'orvella1234!' }));
    expect(await right.text()).toContain('postMessage("done")');
  });
});

describe('version and icon answers', () => {
  test.each([
    [[], { updateRequired: false, updateRecommended: false, socialLogin: false }, null],
    [
      ['update-required', 'update-recommended'],
      { updateRequired: true, updateRecommended: true, socialLogin: false },
      null,
    ],
    [['alt-icon'], { updateRequired: false, updateRecommended: false, socialLogin: false }, { codename: 'Orange' }],
  ])('scenarios %j', async (scenario, version, icon) => {
    await control.reset(scenario);
    expect(await api('GET', '/version/1.0.0/android')).toEqual({ success: true, data: version });
    expect(await api('GET', '/icon')).toEqual({ success: true, data: icon });
  });
});

test('the redirect page posts the code and the app-store bridge answers', async () => {
  const page = await (
    await fetch(`${sandbox.origins.site}/cb/authorize/?code=${encodeURIComponent('a</script>b')}`)
  ).text();
  expect(page).toContain('"a\\u003c/script>b"');
  const bridge = await fetch(`${sandbox.origins.site}/bridge/appstore.html`);
  expect(await bridge.text()).toContain('앱 스토어로 이동합니다');
});
