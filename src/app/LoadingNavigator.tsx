import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { afterLaunchIfLoaded, loadAfterLaunch } from '@/app/afterLaunchLoader';
import { lazyScreen } from '@/app/lazyScreen';
import type { LoadingParamList } from '@/app/routes';
import { LoadingScreen } from '@/screens/startup/LoadingScreen';

// Only the launch picture is needed to draw the first screen; the other three arrive with the
// rest of the app (afterLaunch.ts), which LoadingScreen asks for once it is drawn.
const AppBlockScreen = lazyScreen(
  () => loadAfterLaunch().then((m) => m.AppBlockScreen),
  () => afterLaunchIfLoaded()?.AppBlockScreen,
);
const PermissionsScreen = lazyScreen(
  () => loadAfterLaunch().then((m) => m.PermissionsScreen),
  () => afterLaunchIfLoaded()?.PermissionsScreen,
);
const SplashScreen = lazyScreen(
  () => loadAfterLaunch().then((m) => m.SplashScreen),
  () => afterLaunchIfLoaded()?.SplashScreen,
);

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
