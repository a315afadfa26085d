import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { type LoadingParamList } from '@/app/routes';
import { lazyScreen } from '@/app/lazyScreen';
import { LoadingScreen } from '@/screens/startup/LoadingScreen';
import { loadingStackScreens } from '@/screens/startup/loadingStackScreens';

// Only the launch picture is needed to draw the first screen; the other three are fetched
// while the start-up's first request is under way (LoadingScreen asks for them).
const AppBlockScreen = lazyScreen(() => loadingStackScreens().then((m) => m.AppBlockScreen));
const PermissionsScreen = lazyScreen(() => loadingStackScreens().then((m) => m.PermissionsScreen));
const SplashScreen = lazyScreen(() => loadingStackScreens().then((m) => m.SplashScreen));

const Stack = createStackNavigator<LoadingParamList>();

/** No headers, no transitions. */
const LoadingScreenOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

export function LoadingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={LoadingScreenOptions}>
      <Stack.Screen name="Loading" component={LoadingScreen} />
      <Stack.Screen name="AppBlock" component={AppBlockScreen} />
      <Stack.Screen name="Permissions" component={PermissionsScreen} />
      <Stack.Screen name="Splash" component={SplashScreen} />
    </Stack.Navigator>
  );
}
