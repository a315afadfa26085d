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
  const beneath = state?.routes[state.index - 1];
  navigation.goBack();
  if (beneath) navigation.dispatch({ ...CommonActions.setParams(answer), source: beneath.key });
}
