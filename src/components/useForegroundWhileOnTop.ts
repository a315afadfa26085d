import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const AWAY: readonly AppStateStatus[] = ['background', 'inactive'];
const NONE: readonly string[] = [];

export interface ForegroundOptions {
  /** Routes that may lie above the screen all the same (a modal the screen itself opened). */
  through?: readonly string[];
}

/**
 * Runs `work` each time the app returns to the foreground while the screen that calls it is
 * the top route of its stack: with any card or modal above it (other than those `through`
 * names), nothing runs. The listener goes when the component unmounts. Call it from a screen
 * or from a section of one.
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
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && AWAY.includes(last);
      last = next;
      if (returned && onTop()) latest.current.work();
    });
    return () => subscription.remove();
  }, [navigation, key]);
}
