import { type NavigationProp, StackActions } from '@react-navigation/native';

import type { AppParamList } from '@/app/routes';

/**
 * Closes whatever lies on top of the stack: the screen itself, or a modal it opened. A plain
 * `goBack()` from the screen would remove the screen and leave its modal standing.
 */
export function closeTopRoute(navigation: Pick<NavigationProp<AppParamList>, 'dispatch'>): void {
  navigation.dispatch({ ...StackActions.pop(1), source: undefined });
}
