// The native Firebase app behind analytics and crash reports, where the build has one.
import { getApps } from '@react-native-firebase/app';
import Constants from 'expo-constants';

/**
 * True when this build was given the Firebase settings files (app.config.ts sets
 * `extra.firebase` and links the Firebase modules only then) and the native app is up.
 * Everywhere else analytics and crash reports stay silent.
 */
export function hasFirebase(): boolean {
  if (Constants.expoConfig?.extra?.firebase !== true) return false;
  try {
    return getApps().length > 0;
  } catch {
    return false; // the native module is missing from this build
  }
}
