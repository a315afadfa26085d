import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** How long a closing modal is given to leave the screen before the next navigation. */
export const MODAL_CLOSE_DELAY_MS = 200;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

/**
 * Closes the modal on top, then runs `next` once it has gone. Navigating while the
 * modal is still animating out would stack the new screen under the leaving modal.
 */
export function closeThen(navigation: Pick<AnyNavigation, 'goBack'>, next: () => void): void {
  navigation.goBack();
  setTimeout(next, MODAL_CLOSE_DELAY_MS);
}

/** Closes the modal, then navigates on the same stack 200 ms later. */
export function closeThenNavigate(navigation: AnyNavigation, name: string, params?: object): void {
  closeThen(navigation, () => navigation.navigate(name, params));
}

/** The modal's own `closeThenNavigate`, bound to its navigation. */
export function useCloseThenNavigate(): (name: string, params?: object) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((name, params) => closeThenNavigate(navigation, name, params), [navigation]);
}
