// The first code the app runs: push module first, so its channel exists before anything renders.
import '@/services/PushNotifications';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { applyComponentDefaults } from '@/app/componentDefaults';
import { launchScreen } from '@/platform/launchScreen';

// The loading screen hides the launch image once it has mounted.
void launchScreen.preventAutoHide();
applyComponentDefaults();
registerRootComponent(App);
