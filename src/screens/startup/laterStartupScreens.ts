export { AppBlockScreen } from '@/screens/startup/AppBlockScreen';
export { PermissionsScreen } from '@/screens/startup/PermissionsScreen';
export { SplashScreen } from '@/screens/startup/SplashScreen';
