import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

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

// The platform's own stack: it needs no JS animation or gesture code, so the first screen
// comes without them (the main stacks bring @react-navigation/stack after the launch).
const Stack = createNativeStackNavigator<LoadingParamList>();

/** No headers, no transitions. */
const LoadingScreenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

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
