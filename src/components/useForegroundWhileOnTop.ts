import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isOwnDialogOpen } from '@/base/ownDialogs';

const AWAY: readonly AppStateStatus[] = ['background', 'inactive'];
const NONE: readonly string[] = [];

export interface ForegroundOptions {
  /** Routes that may lie above the screen all the same (a modal the screen itself opened). */
  through?: readonly string[];
}

/**
 * Runs `work` each time the app returns to the foreground while the screen that calls it is
 * the top route of its stack: with any card or modal above it (other than those `through`
 * names), nothing runs. A return from the app's own permission prompt is none: the app left
 * only because the prompt showed. The listener goes when the component unmounts. Call it from
 * a screen or from a section of one.
 */
export function useForegroundWhileOnTop(work: () => void, { through = NONE }: ForegroundOptions = {}): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const latest = useRef({ work, through });
  useEffect(() => {
    latest.current = { work, through };
  });

  useEffect(() => {
    // A stack screen is focused exactly while it is the stack's top route.
    const onTop = () => {
      if (navigation.isFocused()) return true;
      const { routes } = navigation.getState() ?? { routes: [] };
      const at = routes.findIndex((route) => route.key === key);
      return at >= 0 && routes.slice(at + 1).every((route) => latest.current.through.includes(route.name));
    };
    let last: AppStateStatus = AppState.currentState;
    // Whether the app went away while its own dialog showed. Decided when it leaves: the
    // dialog's answer may settle before or after the app is reported active again.
    let leftForDialog = false;
    const subscription = AppState.addEventListener('change', (next) => {
      const away = AWAY.includes(next);
      if (away && !AWAY.includes(last)) leftForDialog = isOwnDialogOpen();
      const returned = next === 'active' && AWAY.includes(last);
      last = next;
      if (!returned) return;
      const ownDialog = leftForDialog;
      leftForDialog = false;
      if (!ownDialog && onTop()) latest.current.work();
    });
    return () => subscription.remove();
  }, [navigation, key]);
}
