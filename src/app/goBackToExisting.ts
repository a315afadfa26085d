import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

type StackRouter = Router<StackNavigationState<Record<string, object | undefined>>, NavigationAction>;

/**
 * The main stacks' navigation rule: navigating to a route name already in the stack goes back
 * to that route, closing those above it, and gives it the new parameters. The navigator
 * library's own `navigate` pushes a second copy instead; `push` still always opens a new one.
 */
export function goBackToExisting(original: StackRouter): Partial<StackRouter> {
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
