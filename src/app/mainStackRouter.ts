import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { goBackToExisting } from '@/app/goBackToExisting';
import { holdHeldRoutes } from '@/app/heldRoutes';

/** The main stacks' router: navigating to a route in the stack goes back to it; nothing gets past a held route on top. */
export function mainStackRouter<P extends ParamListBase, A extends NavigationAction>(
  original: Router<StackNavigationState<P>, A>,
): Partial<Router<StackNavigationState<P>, A>> {
  return holdHeldRoutes({ ...original, ...goBackToExisting(original) });
}
