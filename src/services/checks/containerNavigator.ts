// The checks run in the navigator component itself, above its screens, so they reach the
// stack through the navigation container rather than a screen's navigation object.
import {
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { liftingBlockingRoute } from '@/app/blockingRoutes';
import type { CheckNavigator } from '@/services/checks/liveChecks';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of the innermost focused navigator, bottom first. */
export function focusedStackNames(root: AnyState | undefined): string[] {
  let state = root;
  while (state) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    const child = focused?.state as AnyState | undefined;
    if (!child) return state.routes.map((route) => route.name);
    state = child;
  }
  return [];
}

export function containerNavigator(ref: NavigationContainerRef<ParamListAny>): CheckNavigator {
  const ready = () => ref.isReady();
  return {
    routeNames: () => (ready() ? focusedStackNames(ref.getRootState()) : []),
    navigate: (name, params) => {
      if (ready()) ref.dispatch({ type: 'NAVIGATE', payload: { name, params } });
    },
    push: (name, params) => {
      if (ready()) ref.dispatch(StackActions.push(name, params));
    },
    // Only the block check pops, when the block is lifted: the one way down from "AppBlock".
    popToTop: () => {
      if (ready()) ref.dispatch(liftingBlockingRoute(StackActions.popToTop()));
    },
  };
}

type ParamListAny = Record<string, object | undefined>;
