// "Back to the home, then tell its member panel": the app menu's stamp and badge entries and
// the inbox's stamp messages.
import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '@/app/routes';
import { AppEventBus, type AppEventName } from '@/services/AppEventBus';

// The event follows the home with a pause, so the home's panel is there to hear it.
export const HOME_EVENT_DELAY_MS = 200;

export function openHomeWith(navigation: Pick<NavigationProp<AppParamList>, 'navigate'>, event: AppEventName): void {
  navigation.navigate('Intro');
  // Not cancelled: the event goes out even if the member moves on meanwhile.
  setTimeout(() => AppEventBus.emit(event), HOME_EVENT_DELAY_MS);
}
