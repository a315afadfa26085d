import { createMainStack } from '@/app/createMainStack';
import { INTRO_OPTIONS_LOGGED_IN, ROUTE_OPTIONS } from '@/app/routeOptions';
import { INITIAL_PARAMS, LOGGED_IN_CARD_ROUTES, LOGGED_IN_MODAL_ROUTES, type LoggedInParamList } from '@/app/routes';

/** The signed-in stack. */
export const LoggedInNavigator = createMainStack<LoggedInParamList>({
  stack: 'loggedIn',
  cardRoutes: LOGGED_IN_CARD_ROUTES,
  modalRoutes: LOGGED_IN_MODAL_ROUTES,
  introOptions: INTRO_OPTIONS_LOGGED_IN,
  routeOptions: ROUTE_OPTIONS,
  initialParams: INITIAL_PARAMS,
});
