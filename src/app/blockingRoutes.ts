import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackRouter<P extends ParamListBase, A extends NavigationAction> = Router<StackNavigationState<P>, A>;

/** The service block and the required update: nothing may cover them or go back past them. */
export const BLOCKING_ROUTES: ReadonlySet<string> = new Set(['AppBlock', 'UpdateRequiredModal']);

const LIFT = 'liftsBlockingRoute';

/** Marks the block check's own way down from "AppBlock" once the block is lifted. */
export function liftingBlockingRoute<A extends NavigationAction>(action: A): A {
  return { ...action, [LIFT]: true };
}

function lifts(action: NavigationAction): boolean {
  return (action as Record<string, unknown>)[LIFT] === true;
}

/**
 * The main stacks' navigation gate. While a blocking route is on top, an action may only keep it
 * there (new parameters, changes beneath it) or open another blocking route over it; everything else
 * (deep links, notification taps, popups, timers of the screens beneath, the back action, a
 * navigate that would go back to a route beneath) is refused: handled, nothing changes, so a
 * link that arrives meanwhile is dropped.
 */
export function gateBlockingRoutes<P extends ParamListBase, A extends NavigationAction>(
  router: StackRouter<P, A>,
): Partial<StackRouter<P, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = router.getStateForAction(state, action, options);
      if (next === null || next === state || lifts(action)) return next;
      const top = state.routes[state.index];
      if (!top || !BLOCKING_ROUTES.has(top.name)) return next;
      const nextTop = next.routes[next.index ?? next.routes.length - 1];
      if (!nextTop || nextTop.key === top.key) return next;
      const opened = BLOCKING_ROUTES.has(nextTop.name) && !state.routes.some((route) => route.key === nextTop.key);
      return opened ? next : state;
    },
  };
}
