// The launch picture is all the first screen needs; the rest of the app is fetched while the
// start-up's first request is under way, long before its 1000 ms wait ends.
let afterLaunch: Promise<typeof import('@/app/afterLaunch')> | undefined;

/** Starts fetching the rest of the app (once); the loading screen calls it when it is drawn. */
export function loadAfterLaunch() {
  afterLaunch ??= import('@/app/afterLaunch');
  return afterLaunch;
}
