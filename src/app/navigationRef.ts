import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from '@/app/routes';

/** The root container, for work outside any screen (links, push taps). */
export const navigationRef = createNavigationContainerRef<AppParamList>();
