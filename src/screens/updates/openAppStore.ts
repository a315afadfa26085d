import { launcher } from '@/platform/launcher';
import { APPSTORE_URL } from '@/services/AppConfig';

/** The app site's page that forwards to the phone's store, opened outside the app. */
export function openAppStore() {
  void launcher.openOutside(APPSTORE_URL);
}
