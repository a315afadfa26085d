// The first code the app runs. The component defaults come first, before any module can
// keep hold of a component without them; then the push module, so its channel exists
// before anything renders.
import '@/app/applyComponentDefaults';
import '@/services/PushNotifications';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { launchScreen } from '@/platform/launchScreen';
import { sendBlockCheckEarly } from '@/services/api/block';

// The loading screen hides the launch image once it has mounted.
void launchScreen.preventAutoHide();
registerRootComponent(App);
// The start-up's first request goes out before the first screen has mounted (it cannot load
// the client's transport during this first module pass).
setTimeout(sendBlockCheckEarly, 0);
