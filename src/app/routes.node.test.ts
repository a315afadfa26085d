import { DEEP_LINKS, isLinkRouteIn } from '@/app/deepLinks';
import {
  INTRO_NEXT_ROUTES,
  type IntroParams,
  isIntroNextRoute,
  LOGGED_IN_CARD_ROUTES,
  LOGGED_IN_MODAL_ROUTES,
  LOGGED_OUT_CARD_ROUTES,
  LOGGED_OUT_MODAL_ROUTES,
  stackHas,
} from '@/app/routes';
import { type CheckNavigator, openCheckRoute } from '@/services/checks/liveChecks';

const STACKS = {
  loggedIn: [...LOGGED_IN_CARD_ROUTES, ...LOGGED_IN_MODAL_ROUTES] as readonly string[],
  loggedOut: [...LOGGED_OUT_CARD_ROUTES, ...LOGGED_OUT_MODAL_ROUTES] as readonly string[],
};
const stackOf = (routeNames: readonly string[] | null) => ({
  getState: () => (routeNames ? { routeNames } : undefined),
});

test.each([
  ['Notification', 'signed in', STACKS.loggedIn, true],
  ['Notification', 'signed out', STACKS.loggedOut, false],
  ['LoginModal', 'signed out', STACKS.loggedOut, true],
  ['LoginModal', 'signed in', STACKS.loggedIn, false],
  ['LoginModal', 'not yet shown', null, false],
] as const)('stackHas %s, %s: %#', (route, _stack, routeNames, has) => {
  expect(stackHas(stackOf(routeNames), route)).toBe(has);
});

test.each([
  ['BadgeAgree', true],
  ['AppBlock', false],
  ['Nowhere', false],
  ['toString', false],
  ['', false],
  [7, false],
  [undefined, false],
])('the home opens %j from its params: %s', (next, opens) => {
  expect(isIntroNextRoute(next)).toBe(opens);
});

test("the home's `next` routes are registered where the badge screens run", () => {
  for (const route of INTRO_NEXT_ROUTES) expect([route, STACKS.loggedIn.includes(route)]).toEqual([route, true]);
});

test('every link route is registered in each stack its entry names, and only there', () => {
  for (const link of DEEP_LINKS) {
    for (const stack of ['loggedIn', 'loggedOut'] as const) {
      const registered = STACKS[stack].includes(link.route);
      expect([link.route, stack, isLinkRouteIn(stack, link.route)]).toEqual([link.route, stack, registered]);
    }
  }
});

// Never called: `tsc --noEmit` fails if any of these names type-checks again.
export function wrongNamesDoNotCompile(navigator: CheckNavigator): IntroParams[] {
  // @ts-expect-error the checks open only their own routes
  navigator.navigate('CouponList');
  // @ts-expect-error the block page takes its html
  openCheckRoute(navigator, 'AppBlock', { codename: 'Winter' });
  // @ts-expect-error a name of no stack
  isLinkRouteIn('loggedIn', 'Nowhere');
  // @ts-expect-error a name of no stack
  stackHas(stackOf([]), 'Nowhere');
  // @ts-expect-error the home opens only the routes the badge screens ask for
  return [{ next: 'BadgeAgree' }, { next: 'AppBlock' }];
}
