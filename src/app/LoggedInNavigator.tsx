import { createStackNavigator } from '@react-navigation/stack';

import { goBackToExisting } from '@/app/goBackToExisting';
import { INTRO_OPTIONS_LOGGED_IN, ROUTE_OPTIONS } from '@/app/routeOptions';
import { INITIAL_PARAMS, LOGGED_IN_CARD_ROUTES, LOGGED_IN_MODAL_ROUTES, type LoggedInParamList } from '@/app/routes';
import { DefaultScreenOptions, ModalGroupOptions } from '@/app/screenOptions';
import { cardScreen, modalScreen } from '@/app/screens';
import { useDeepLinkOpener } from '@/app/useDeepLinkOpener';
import { useMainStackChecks } from '@/app/useMainStackChecks';

const Stack = createStackNavigator<LoggedInParamList>();

export function LoggedInNavigator() {
  useMainStackChecks();
  useDeepLinkOpener('loggedIn');
  return (
    <Stack.Navigator initialRouteName="Intro" UNSTABLE_router={goBackToExisting as never}>
      <Stack.Group screenOptions={DefaultScreenOptions}>
        {LOGGED_IN_CARD_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={cardScreen(name)}
            options={(name === 'Intro' ? INTRO_OPTIONS_LOGGED_IN : ROUTE_OPTIONS[name]) as never}
            initialParams={INITIAL_PARAMS[name] as never}
          />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={ModalGroupOptions}>
        {LOGGED_IN_MODAL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={modalScreen(name)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
