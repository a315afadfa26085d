import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

/**
 * Closes whatever lies on top of the stack: the screen itself, or a modal it opened. A plain
 * `goBack()` from the screen would remove the screen and leave its modal standing.
 */
export function closeTopRoute(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch({ ...StackActions.pop(1), source: undefined });
}
