import { createMainStack } from '@/app/createMainStack';
import { INTRO_OPTIONS_LOGGED_OUT, ROUTE_OPTIONS } from '@/app/routeOptions';
import { LOGGED_OUT_CARD_ROUTES, LOGGED_OUT_MODAL_ROUTES, type LoggedOutParamList } from '@/app/routes';

/** The signed-out stack. */
export const LoggedOutNavigator = createMainStack<LoggedOutParamList>({
  stack: 'loggedOut',
  cardRoutes: LOGGED_OUT_CARD_ROUTES,
  modalRoutes: LOGGED_OUT_MODAL_ROUTES,
  introOptions: INTRO_OPTIONS_LOGGED_OUT,
  routeOptions: ROUTE_OPTIONS,
});
