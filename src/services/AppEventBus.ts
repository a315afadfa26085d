// App-wide events that carry no payload; the home's member panel listens for them.
import { createEventBus } from '@/services/eventBus';

export type AppEventName = 'showStamp' | 'showBadge';

export const AppEventBus = createEventBus<AppEventName>();
