import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const AWAY: readonly AppStateStatus[] = ['background', 'inactive'];

/**
 * Runs `work` each time the app returns to the foreground while the screen that calls it is
 * the top route of its stack: with any card or modal above it, nothing runs. The listener
 * goes when the component unmounts. Call it from a screen or from a section of one.
 */
export function useForegroundWhileOnTop(work: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && AWAY.includes(last);
      last = next;
      // A stack screen is focused exactly while it is the stack's top route.
      if (returned && navigation.isFocused()) latest.current();
    });
    return () => subscription.remove();
  }, [navigation]);
}
