// The launch picture is all the first screen needs; the rest of the app is fetched and run
// during the start-up's 1000 ms wait, long before it ends.
import { installRootReducer } from '@/services/store/appStore';

type AfterLaunch = typeof import('@/app/afterLaunch');

let afterLaunch: Promise<AfterLaunch> | undefined;
let loaded: AfterLaunch | undefined;

/** Starts fetching the rest of the app (once): the start-up's wait, or a screen that needs it first. */
export function loadAfterLaunch(): Promise<AfterLaunch> {
  afterLaunch ??= import('@/app/afterLaunch').then((m) => {
    installRootReducer(m.rootReducer);
    loaded = m;
    return m;
  });
  return afterLaunch;
}

/**
 * The rest of the app once it has arrived. Screens render from it directly rather than through
 * a suspending lazy component, which React would hold back for a moment even when the code
 * is already here.
 */
export function afterLaunchIfLoaded(): AfterLaunch | undefined {
  return loaded;
}
