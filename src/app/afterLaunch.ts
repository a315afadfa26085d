// Everything rendered after the launch picture: the loading stack's other screens and the two
// main stacks with their screens, and the store's slices. One chunk, fetched once the launch picture is up.
import '@/app/applyAfterLaunchDefaults';

export { LoggedInNavigator } from '@/app/LoggedInNavigator';
export { LoggedOutNavigator } from '@/app/LoggedOutNavigator';
export { AppBlockScreen } from '@/screens/startup/AppBlockScreen';
export { PermissionsScreen } from '@/screens/startup/PermissionsScreen';
export { SplashScreen } from '@/screens/startup/SplashScreen';
export { loadInbox } from '@/services/store/loadInbox';
export { memberActions } from '@/services/store/memberSlice';
export { rootReducer } from '@/services/store/rootReducer';
