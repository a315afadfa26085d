import {
  appVersionWithUpdate,
  runStartup,
  type StartupDeps,
  type StartupOutcome,
} from '@/screens/startup/startupSequence';
import { getBlock } from '@/services/api/block';
import { getSplash } from '@/services/api/splash';
import { getMyInfo, registerDevice } from '@/services/api/user';
import type { ApiEnvelope } from '@/services/types';
import { server } from '@test/server';

const MEMBER = { idNo: 1001, id: 'orvella01', name: '김오르', nickName: '오르미' };
const SPLASH = { backgroundColor: '#FFFFFF', lottie: { w: 400, h: 600, fr: 30, ip: 0, op: 30 } };

interface World {
  block?: unknown;
  splash?: unknown;
  splashFails?: boolean;
  memberFails?: boolean;
  token?: string | null;
  firstAt?: string | null;
  link?: string | null;
}

function setup(world: World) {
  const requests: string[] = [];
  const events: string[] = [];
  const store = new Map<string, string>();
  if (world.firstAt !== null) store.set('@firstAt', world.firstAt ?? '2024-01-01 09:00:00');
  const answer = (success: boolean, data?: unknown) => Promise.resolve({ success, data });
  // The chain server as this test sees it; the real endpoint functions check its answers.
  const fake = {
    get: (path: string): Promise<ApiEnvelope> => {
      requests.push(`GET ${path}`);
      if (path === '/block') return answer(true, world.block ?? null);
      if (path === '/splash') return world.splashFails ? answer(false) : answer(true, world.splash ?? null);
      if (path === '/user?scope=MYINFO')
        return world.memberFails ? answer(false, { code: -1 }) : answer(true, { member: MEMBER });
      return answer(false);
    },
    post: (path: string, body?: object): Promise<ApiEnvelope> => {
      requests.push(`POST ${path} ${JSON.stringify(body)}`);
      return answer(true);
    },
  };
  server.reset();
  server.handle((method, path, body) => (method === 'GET' ? fake.get(path) : fake.post(path, body)));
  const deps: StartupDeps = {
    api: { getBlock, getSplash, getMyInfo, registerDevice },
    client: { setToken: (token) => void events.push(`setToken ${token}`) },
    storage: { getItem: async (key) => store.get(key) ?? null },
    readToken: async () => (world.token === undefined ? 'tok-1' : world.token),
    getInitialLink: async () => world.link ?? null,
    requestPushPermission: () => events.push('push permission'),
    device: () => ({
      brand: 'google',
      model: 'Pixel 8',
      systemName: 'Android',
      systemVersion: '15',
      appVersion: '1.4.2',
    }),
    updateLabel: async () => 'v7',
    setCrashUserId: (id) => events.push(`crash user ${id}`),
    loadMember: (member) => void events.push(`load member ${member.id}`),
    wait: (ms) =>
      new Promise((resolve) => {
        events.push(`wait ${ms}`);
        setTimeout(resolve, ms);
      }),
    prepareSplash: () => events.push('prepare splash'),
  };
  return { deps, fake, requests, events, store };
}

async function run(deps: StartupDeps): Promise<StartupOutcome> {
  const pending = runStartup(deps);
  await jest.advanceTimersByTimeAsync(1000);
  return pending;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DEVICE =
  'POST /user/device {"brand":"google","model":"Pixel 8","systemName":"Android","systemVersion":"15","appVersion":"1.4.2.7"}';

test.each<[string, World, StartupOutcome, string[]]>([
  ['block served', { block: { html: '<p>점검 중</p>' } }, { kind: 'block', html: '<p>점검 중</p>' }, ['GET /block']],
  ['first launch', { firstAt: null }, { kind: 'permissions' }, ['GET /block']],
  [
    'started by a link: no splash',
    { link: 'orvella://shop-list', splash: SPLASH },
    { kind: 'end', loggedIn: true, splash: null },
    ['GET /block', 'GET /user?scope=MYINFO', DEVICE],
  ],
  [
    'no token, with a splash',
    { token: null, splash: SPLASH },
    { kind: 'end', loggedIn: false, splash: SPLASH },
    ['GET /block', 'GET /splash'],
  ],
  [
    'empty token counts as none',
    { token: '' },
    { kind: 'end', loggedIn: false, splash: null },
    ['GET /block', 'GET /splash'],
  ],
  [
    'member load fails, with a splash',
    { memberFails: true, splash: SPLASH },
    { kind: 'end', loggedIn: false, splash: SPLASH },
    ['GET /block', 'GET /splash', 'GET /user?scope=MYINFO', DEVICE],
  ],
  [
    'success with a splash',
    { splash: SPLASH },
    { kind: 'end', loggedIn: true, splash: SPLASH },
    ['GET /block', 'GET /splash', 'GET /user?scope=MYINFO', DEVICE],
  ],
  [
    'success without a splash',
    {},
    { kind: 'end', loggedIn: true, splash: null },
    ['GET /block', 'GET /splash', 'GET /user?scope=MYINFO', DEVICE],
  ],
  [
    'a splash without an animation is none; a failed splash too',
    { splash: { backgroundColor: '#000' } },
    { kind: 'end', loggedIn: true, splash: null },
    ['GET /block', 'GET /splash', 'GET /user?scope=MYINFO', DEVICE],
  ],
])('%s', async (_name, world, outcome, requests) => {
  const { deps, requests: sent } = setup(world);
  expect(await run(deps)).toEqual(outcome);
  expect(sent).toEqual(requests);
});

test('a failing block check goes on; a failed splash gives none', async () => {
  const { deps, fake, requests } = setup({ splashFails: true });
  fake.get = jest.fn(async (path: string) => {
    requests.push(`GET ${path}`);
    return path === '/user?scope=MYINFO' ? { success: true, data: { member: MEMBER } } : { success: false };
  });
  expect(await run(deps)).toEqual({ kind: 'end', loggedIn: true, splash: null });
});

test('first launch: after the notice stores "@firstAt" the block check runs again before the splash', async () => {
  const { deps, requests, store } = setup({ firstAt: null, splash: SPLASH });
  expect(await run(deps)).toEqual({ kind: 'permissions' });
  store.set('@firstAt', '2024-05-01 10:00:00');
  expect(await run(deps)).toEqual({ kind: 'end', loggedIn: true, splash: SPLASH });
  expect(requests.slice(0, 3)).toEqual(['GET /block', 'GET /block', 'GET /splash']);
});

test('the token step waits 1000 ms, and sets the crash user only after the member loaded', async () => {
  const { deps, events, requests } = setup({});
  const pending = runStartup(deps);
  await jest.advanceTimersByTimeAsync(999);
  expect(requests).toEqual(['GET /block', 'GET /splash']);
  await jest.advanceTimersByTimeAsync(1);
  await pending;
  expect(events).toEqual([
    'wait 1000',
    'setToken tok-1',
    'push permission',
    'crash user 1001',
    'load member orvella01',
  ]);
});

test('a member load failure sets no crash user and loads nothing; the token stays set', async () => {
  const { deps, events } = setup({ memberFails: true });
  await run(deps);
  expect(events).toEqual(['wait 1000', 'setToken tok-1', 'push permission']);
});

test('device and push registration failures do not change the outcome', async () => {
  const { deps, fake } = setup({});
  deps.requestPushPermission = () => {
    throw new Error('no push');
  };
  deps.updateLabel = () => Promise.reject(new Error('no updates'));
  fake.post = () => Promise.reject(new Error('down'));
  expect(await run(deps)).toEqual({ kind: 'end', loggedIn: true, splash: null });
});

test.each([
  ['1.4.2', 'v7', '1.4.2.7'],
  ['1.4.2', null, '1.4.2.0'],
  ['1.0.0', 'v12', '1.0.0.12'],
])('app version %s with update label %s is %s', (version, label, expected) => {
  expect(appVersionWithUpdate(version, label)).toBe(expected);
});

test('the splash player is prepared during the wait, only when a splash will play', async () => {
  const served = setup({ splash: SPLASH });
  await run(served.deps);
  expect(served.events.indexOf('prepare splash')).toBeLessThan(served.events.indexOf('wait 1000'));
  for (const world of [{}, { link: 'orvella://shop-list', splash: SPLASH }, { splash: { backgroundColor: '#fff' } }]) {
    const none = setup(world);
    await run(none.deps);
    expect(none.events).not.toContain('prepare splash');
  }
});

test('the rest of the app is asked for once the wait runs, never before the splash answer', async () => {
  const { deps, events, requests } = setup({ splash: SPLASH });
  deps.whileWaiting = () => events.push(`rest of the app after ${requests.length} requests`);
  await run(deps);
  expect(events.slice(0, 3)).toEqual(['prepare splash', 'wait 1000', 'rest of the app after 2 requests']);
  for (const world of [{ block: { html: '<p>점검 중</p>' } }, { firstAt: null }]) {
    const ended = setup(world);
    ended.deps.whileWaiting = () => ended.events.push('rest of the app');
    await run(ended.deps);
    expect(ended.events).not.toContain('rest of the app');
  }
});

test('the start-up ends only once the member is in the store, however late its slice arrives', async () => {
  const { deps, events } = setup({});
  let storeReady!: () => void;
  const ready = new Promise<void>((resolve) => (storeReady = resolve));
  deps.loadMember = async (member) => {
    await ready;
    events.push(`load member ${member.id}`);
  };
  let outcome: StartupOutcome | undefined;
  void runStartup(deps).then((o) => (outcome = o));
  await jest.advanceTimersByTimeAsync(1000);
  expect(outcome).toBeUndefined();
  storeReady();
  await jest.advanceTimersByTimeAsync(0);
  expect(events).toContain('load member orvella01');
  expect(outcome).toEqual({ kind: 'end', loggedIn: true, splash: null });
});
