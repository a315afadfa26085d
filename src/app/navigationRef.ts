import { createNavigationContainerRef } from '@react-navigation/native';

/** The root container, for work outside any screen (links, push taps). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
