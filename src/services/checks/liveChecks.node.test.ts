import {
  type CheckDeps,
  type CheckNavigator,
  openCheckRoute,
  runBlockCheck,
  runIconCheck,
  runVersionCheck,
} from '@/services/checks/liveChecks';
import type { ApiEnvelope } from '@/services/types';
import { server } from '@test/server';

/** A stack with the navigator's rules: navigate goes back to a route already in it. */
function fakeStack(initial: string[] = ['Intro']) {
  const routes = initial.map((name) => ({ name, params: undefined as object | undefined }));
  const navigator: CheckNavigator = {
    routeNames: () => routes.map((route) => route.name),
    navigate: (name, params) => {
      const at = routes.map((route) => route.name).lastIndexOf(name);
      if (at >= 0) {
        routes.splice(at + 1);
        routes[at].params = params;
      } else routes.push({ name, params });
    },
    push: (name, params) => {
      routes.push({ name, params });
    },
    popToTop: () => {
      routes.splice(1);
    },
  };
  return { navigator, routes, names: () => routes.map((route) => route.name) };
}

function deps(answers: Record<string, ApiEnvelope>, stack = fakeStack(), overrides: Partial<CheckDeps> = {}) {
  const icons: {
    current: string;
    getIcon: jest.Mock<Promise<string>, []>;
    changeIcon: jest.Mock;
    resetIcon: jest.Mock;
  } = {
    current: 'Default',
    getIcon: jest.fn(async (): Promise<string> => icons.current),
    changeIcon: jest.fn(async () => undefined),
    resetIcon: jest.fn(async () => undefined),
  };
  server.reset();
  server.handle((_method, path) => answers[path] ?? { success: false });
  const value: CheckDeps = {
    navigator: stack.navigator,
    appVersion: '1.4.2',
    os: 'android',
    icons,
    iconChangeNeedsNotice: true,
    isActive: () => true,
    ...overrides,
  };
  return { deps: value, icons, stack };
}

const VERSION = '/version/1.4.2/android';

describe('version check', () => {
  test.each([
    [
      'both true: only the required notice',
      { updateRequired: true, updateRecommended: true },
      ['Intro', 'UpdateRequiredModal'],
    ],
    ['recommended', { updateRequired: false, updateRecommended: true }, ['Intro', 'UpdateRecommendedModal']],
    ['neither', { updateRequired: false, updateRecommended: false, socialLogin: true }, ['Intro']],
  ])('%s', async (_, data, expected) => {
    const { deps: d, stack } = deps({ [VERSION]: { success: true, data } });
    await runVersionCheck(d);
    expect(stack.names()).toEqual(expected);
  });

  test.each([
    ['failed', { success: false }],
    ['without data', { success: true }],
  ])('%s answer changes nothing', async (_, answer) => {
    const { deps: d, stack } = deps({ [VERSION]: answer });
    await runVersionCheck(d);
    expect(stack.names()).toEqual(['Intro']);
  });

  test('a notice already on top is not opened again', async () => {
    const stack = fakeStack(['Intro', 'UpdateRecommendedModal']);
    const { deps: d } = deps({ [VERSION]: { success: true, data: { updateRecommended: true } } }, stack);
    await runVersionCheck(d);
    expect(stack.names()).toEqual(['Intro', 'UpdateRecommendedModal']);
  });

  test('an answer after the stack has gone does nothing', async () => {
    const { deps: d, stack } = deps({ [VERSION]: { success: true, data: { updateRequired: true } } }, fakeStack(), {
      isActive: () => false,
    });
    await runVersionCheck(d);
    expect(stack.names()).toEqual(['Intro']);
  });
});

describe('block check', () => {
  const blocked = { '/block': { success: true, data: { html: '<p>점검 중</p>' } } };
  const open = { '/block': { success: true, data: null } };

  test('a block opens "AppBlock" with its page; a new one on top only takes the new page', async () => {
    const { deps: d, stack } = deps(blocked);
    await runBlockCheck(d);
    expect(stack.routes).toEqual([
      { name: 'Intro', params: undefined },
      { name: 'AppBlock', params: { html: '<p>점검 중</p>' } },
    ]);
    const again = deps({ '/block': { success: true, data: { html: '<p>연장</p>' } } }, stack);
    await runBlockCheck(again.deps);
    expect(stack.routes[1]).toEqual({ name: 'AppBlock', params: { html: '<p>연장</p>' } });
    expect(stack.routes).toHaveLength(2);
  });

  test.each([
    ['"AppBlock" on top: back to "Intro"', ['Intro', 'NewsList', 'AppBlock'], ['Intro']],
    [
      'another route on top: nothing',
      ['Intro', 'AppBlock', 'UpdateRequiredModal'],
      ['Intro', 'AppBlock', 'UpdateRequiredModal'],
    ],
    ['no block shown: nothing', ['Intro', 'NewsList'], ['Intro', 'NewsList']],
  ])('lifted, %s', async (_, initial, expected) => {
    const stack = fakeStack(initial);
    const { deps: d } = deps(open, stack);
    await runBlockCheck(d);
    expect(stack.names()).toEqual(expected);
  });

  test('a failed request changes nothing', async () => {
    const stack = fakeStack(['Intro', 'AppBlock']);
    await runBlockCheck(deps({}, stack).deps);
    expect(stack.names()).toEqual(['Intro', 'AppBlock']);
  });
});

describe('routes asked for while the block is shown', () => {
  test('a notice that lies beneath the block opens anew on top instead of closing the block', () => {
    const stack = fakeStack(['Intro', 'UpdateRequiredModal', 'AppBlock']);
    openCheckRoute(stack.navigator, 'UpdateRequiredModal');
    expect(stack.names()).toEqual(['Intro', 'UpdateRequiredModal', 'AppBlock', 'UpdateRequiredModal']);
  });

  test('answers open their routes in the order they arrive, the block staying', () => {
    const stack = fakeStack();
    openCheckRoute(stack.navigator, 'UpdateRecommendedModal');
    openCheckRoute(stack.navigator, 'AppBlock', { html: 'x' });
    openCheckRoute(stack.navigator, 'UpdateAppIconModal', { codename: 'Winter' });
    openCheckRoute(stack.navigator, 'UpdateRecommendedModal');
    expect(stack.names()).toEqual([
      'Intro',
      'UpdateRecommendedModal',
      'AppBlock',
      'UpdateAppIconModal',
      'UpdateRecommendedModal',
    ]);
  });
});

describe('icon check', () => {
  test.each([
    ['same alternative icon', { codename: 'Winter' }, 'Winter', true, [], []],
    ['stock icon wanted and shown', null, 'Default', true, [], []],
    ['differing icon, notice first', { codename: 'Winter' }, 'Default', true, [{ codename: 'Winter' }], []],
    ['back to the stock icon, notice first', null, 'Winter', true, [undefined], []],
    ['differing icon, changed at once', { codename: 'Winter' }, 'Default', false, [], [['change', 'Winter']]],
    ['back to the stock icon at once', null, 'Winter', false, [], [['reset']]],
  ])('%s', async (_, data, current, needsNotice, modals, calls) => {
    const {
      deps: d,
      icons,
      stack,
    } = deps({ '/icon': { success: true, data } }, fakeStack(), {
      iconChangeNeedsNotice: needsNotice,
    });
    icons.current = current;
    await runIconCheck(d);
    expect(stack.routes.slice(1)).toEqual(modals.map((params) => ({ name: 'UpdateAppIconModal', params })));
    const made = [
      ...icons.changeIcon.mock.calls.map((args: unknown[]) => ['change', ...args]),
      ...icons.resetIcon.mock.calls.map(() => ['reset']),
    ];
    expect(made).toEqual(calls);
  });

  test('a failed icon read ends the check', async () => {
    const { deps: d, icons, stack } = deps({ '/icon': { success: true, data: { codename: 'Winter' } } });
    icons.getIcon.mockRejectedValueOnce(new Error('no switcher'));
    await runIconCheck(d);
    expect(stack.names()).toEqual(['Intro']);
  });
});
