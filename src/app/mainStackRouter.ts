import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { gateBlockingRoutes } from '@/app/blockingRoutes';
import { goBackToExisting } from '@/app/goBackToExisting';

/** The main stacks' router: navigating to a route in the stack goes back to it; nothing gets past a blocking route on top. */
export function mainStackRouter<P extends ParamListBase, A extends NavigationAction>(
  original: Router<StackNavigationState<P>, A>,
): Partial<Router<StackNavigationState<P>, A>> {
  return gateBlockingRoutes({ ...original, ...goBackToExisting(original) });
}
