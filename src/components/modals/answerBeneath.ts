import { CommonActions, type NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '@/app/routes';

type AnyNavigation = Pick<NavigationProp<AppParamList>, 'getState' | 'goBack' | 'dispatch'>;

/**
 * Closes the modal and merges `answer` into the parameters of the route beneath it.
 * The merge always makes a new parameters object, so the screen beneath sees a
 * change even when the values are the same as before.
 */
export function answerBeneath(navigation: AnyNavigation, answer: object): void {
  const state = navigation.getState();
  answerRoute(navigation, state?.routes[state.index - 1]?.key, answer);
}

/**
 * Closes the screen and merges `answer` into the route with the key `opener`, whatever lies
 * between the two (a modal that route opened meanwhile stays open). Without an opener the route
 * directly beneath gets it; an opener no longer in the stack gets nothing, and neither does any
 * other route.
 */
export function answerOpener(navigation: AnyNavigation, opener: string | undefined, answer: object): void {
  if (opener === undefined) {
    answerBeneath(navigation, answer);
    return;
  }
  const found = navigation.getState()?.routes.some((route) => route.key === opener);
  answerRoute(navigation, found ? opener : undefined, answer);
}

function answerRoute(navigation: AnyNavigation, key: string | undefined, answer: object) {
  navigation.goBack();
  if (key) navigation.dispatch({ ...CommonActions.setParams(answer), source: key });
}
