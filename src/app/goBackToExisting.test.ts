import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';

import { goBackToExisting } from '@/app/goBackToExisting';

const routeNames = ['Intro', 'AppMenuLoggedIn', 'CouponList', 'AlertModal'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const base = StackRouter({ initialRouteName: 'Intro' });
const router = { ...base, ...goBackToExisting(base as never) };

function stackOf(...names: string[]) {
  let state = base.getInitialState(options);
  for (const name of names) state = base.getStateForAction(state, StackActions.push(name), options) as typeof state;
  return state;
}

const names = (state: unknown) => (state as { routes: { name: string }[] }).routes.map((r) => r.name);

test.each([
  ['a route below goes back to it with the new parameters', ['AppMenuLoggedIn', 'CouponList'], 'Intro', ['Intro']],
  [
    'a route not in the stack opens on top',
    ['AppMenuLoggedIn'],
    'CouponList',
    ['Intro', 'AppMenuLoggedIn', 'CouponList'],
  ],
  ['the current route keeps its place', ['CouponList'], 'CouponList', ['Intro', 'CouponList']],
])('%s', (_, opened, target, expected) => {
  const next = router.getStateForAction(stackOf(...opened), CommonActions.navigate(target, { next: 'x' }), options);
  expect(names(next)).toEqual(expected);
  expect((next as { routes: { params?: object }[] }).routes.at(-1)?.params).toEqual({ next: 'x' });
});

test('push still opens a new copy', () => {
  const next = router.getStateForAction(stackOf('CouponList'), StackActions.push('Intro'), options);
  expect(names(next)).toEqual(['Intro', 'CouponList', 'Intro']);
});
