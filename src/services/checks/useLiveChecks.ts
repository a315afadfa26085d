// The three live checks of a main stack: on mount and on every return to the foreground.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { AppState, type AppStateStatus, BackHandler, type NativeEventSubscription } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { containerNavigator, focusedStackNames } from '@/services/checks/containerNavigator';
import { LauncherIcon } from '@/services/checks/LauncherIcon';
import { type CheckDeps, runBlockCheck, runIconCheck, runVersionCheck } from '@/services/checks/liveChecks';

type Check = (deps: CheckDeps) => Promise<void>;

function useForegroundCheck(check: Check) {
  // The container's ref object stays the same while the container lives.
  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!container) return;
    let active = true;
    const run = () => {
      void check({
        navigator: containerNavigator(container),
        appVersion: deviceInfo.appVersion,
        os: deviceInfo.platform,
        icons: LauncherIcon,
        iconChangeNeedsNotice: LauncherIcon.changeNeedsRestart,
        // An answer that comes after this stack has gone must not navigate the next one.
        isActive: () => active,
      });
    };
    run();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') run();
      last = next;
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [check, container]);
}

export function useUpdateAppBlock() {
  useForegroundCheck(runBlockCheck);
}

export function useUpdateAppVersion() {
  useForegroundCheck(runVersionCheck);
}

export function useUpdateAppIcon() {
  useForegroundCheck(runIconCheck);
}

// The system back action leaves neither the block nor the required update.
const HELD_ROUTES = new Set(['AppBlock', 'UpdateRequiredModal']);

/**
 * Swallows the hardware back press while a held route is on top. The listener is added when
 * such a route comes on top, after the navigation container's own, so it is asked first.
 */
function useHoldBackOnHeldRoutes() {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return;
    let hold: NativeEventSubscription | null = null;
    const update = () => {
      const names = container.isReady() ? focusedStackNames(container.getRootState()) : [];
      const held = HELD_ROUTES.has(names[names.length - 1] ?? '');
      if (held && !hold) hold = BackHandler.addEventListener('hardwareBackPress', () => true);
      if (!held && hold) {
        hold.remove();
        hold = null;
      }
    };
    update();
    const unsubscribe = container.addListener('state', update);
    return () => {
      unsubscribe();
      hold?.remove();
    };
  }, [container]);
}

/** The three checks in their order; one call in each main navigator. */
export function useLiveChecks() {
  useUpdateAppBlock();
  useUpdateAppVersion();
  useUpdateAppIcon();
  useHoldBackOnHeldRoutes();
}
