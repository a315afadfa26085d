import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppParamList } from '@/app/routes';

/** How long a closing modal is given to leave the screen before the next navigation. */
export const MODAL_CLOSE_DELAY_MS = 200;

type AppNavigation = NavigationProp<AppParamList>;

/**
 * Closes the modal on top, then runs `next` once it has gone. Navigating while the
 * modal is still animating out would stack the new screen under the leaving modal.
 */
export function closeThen(navigation: Pick<AppNavigation, 'goBack'>, next: () => void): void {
  navigation.goBack();
  setTimeout(next, MODAL_CLOSE_DELAY_MS);
}

/** The modal's own `closeThen`: `closeThen((navigation) => navigation.navigate('Login'))`, on the same stack. */
export function useCloseThen(): (next: (navigation: AppNavigation) => void) => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback((next) => closeThen(navigation, () => next(navigation)), [navigation]);
}
