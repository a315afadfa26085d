// The loading stack's screens other than the first, as one chunk fetched once.
let screens: Promise<typeof import('@/screens/startup/laterStartupScreens')> | undefined;

export function loadingStackScreens() {
  screens ??= import('@/screens/startup/laterStartupScreens');
  return screens;
}
