import { CommonActions, type NavigationProp } from '@react-navigation/native';

import type { AppParamList, IntroParams } from '@/app/routes';

/**
 * A badge screen's answer to the home (`IntroParams`). While the screen is still in the stack,
 * going back to the home closes it. Once the member has closed it before the answer came, the
 * home's params are replaced where it lies: the badge page still acts on them, and the member
 * is not moved.
 */
export function answerHome(navigation: NavigationProp<AppParamList>, screenKey: string, params: IntroParams): void {
  const { routes } = navigation.getState();
  if (routes.some((route) => route.key === screenKey)) {
    navigation.navigate('Intro', params);
    return;
  }
  const home = routes.find((route) => route.name === 'Intro');
  if (home) navigation.dispatch({ ...CommonActions.replaceParams(params), source: home.key });
}
