import { createStackNavigator } from '@react-navigation/stack';

import { type LoadingParamList } from '@/app/routes';
import { LoadingScreenOptions } from '@/app/screenOptions';
import { AppBlockScreen } from '@/screens/startup/AppBlockScreen';
import { LoadingScreen } from '@/screens/startup/LoadingScreen';
import { PermissionsScreen } from '@/screens/startup/PermissionsScreen';
import { SplashScreen } from '@/screens/startup/SplashScreen';

const Stack = createStackNavigator<LoadingParamList>();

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
