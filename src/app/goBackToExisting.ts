import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackRouter<P extends ParamListBase, A extends NavigationAction> = Router<StackNavigationState<P>, A>;

/**
 * The main stacks' navigation rule: navigating to a route name already in the stack goes back
 * to that route, closing those above it, and gives it the new parameters. The navigator
 * library's own `navigate` pushes a second copy instead; `push` still always opens a new one.
 */
export function goBackToExisting<P extends ParamListBase, A extends NavigationAction>(
  original: StackRouter<P, A>,
): Partial<StackRouter<P, A>> {
  return {
    getStateForAction(state, action, options) {
      const next =
        action.type === 'NAVIGATE' && action.payload && !('pop' in action.payload && action.payload.pop)
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}
