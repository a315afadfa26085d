// The three live checks of a main stack: on mount and on every return to the foreground.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { createLifetime } from '@/base/lifetime';
import { deviceInfo } from '@/platform/deviceInfo';
import { containerNavigator } from '@/services/checks/containerNavigator';
import { LauncherIcon } from '@/services/checks/LauncherIcon';
import { type CheckDeps, runBlockCheck, runIconCheck, runVersionCheck } from '@/services/checks/liveChecks';

type Check = (deps: CheckDeps) => Promise<void>;

function useForegroundCheck(check: Check) {
  // The container's ref object stays the same while the container lives.
  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!container) return;
    const stack = createLifetime();
    const run = () => {
      void check({
        navigator: containerNavigator(container),
        appVersion: deviceInfo.appVersion,
        os: deviceInfo.platform,
        icons: LauncherIcon,
        iconChangeNeedsNotice: LauncherIcon.changeNeedsRestart,
        // An answer that comes after this stack has gone must not navigate the next one.
        isActive: stack.isLive,
      });
    };
    run();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') run();
      last = next;
    });
    return () => {
      stack.end();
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

/** The three checks in their order; one call in each main navigator. */
export function useLiveChecks() {
  useUpdateAppBlock();
  useUpdateAppVersion();
  useUpdateAppIcon();
}
