import { createStackNavigator } from '@react-navigation/stack';

import { goBackToExisting } from '@/app/goBackToExisting';
import { ROUTE_OPTIONS, INTRO_OPTIONS_LOGGED_OUT } from '@/app/routeOptions';
import { LOGGED_OUT_CARD_ROUTES, LOGGED_OUT_MODAL_ROUTES, type LoggedOutParamList } from '@/app/routes';
import { DefaultScreenOptions, ModalGroupOptions } from '@/app/screenOptions';
import { cardScreen, modalScreen } from '@/app/screens';
import { useDeepLinkOpener } from '@/app/useDeepLinkOpener';
import { useMainStackChecks } from '@/app/useMainStackChecks';

const Stack = createStackNavigator<LoggedOutParamList>();

export function LoggedOutNavigator() {
  useMainStackChecks();
  useDeepLinkOpener('loggedOut');
  return (
    <Stack.Navigator initialRouteName="Intro" UNSTABLE_router={goBackToExisting as never}>
      <Stack.Group screenOptions={DefaultScreenOptions}>
        {LOGGED_OUT_CARD_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={cardScreen(name)}
            options={(name === 'Intro' ? INTRO_OPTIONS_LOGGED_OUT : ROUTE_OPTIONS[name]) as never}
          />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={ModalGroupOptions}>
        {LOGGED_OUT_MODAL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={modalScreen(name)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
