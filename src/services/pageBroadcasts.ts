// App-wide device events that carry an object, beside the payload-less `AppEventBus`: the
// membership page screens relay "broadcast" messages to one another on it.
import { createEventBus } from '@/services/eventBus';

export type PageBroadcastName = 'broadcast';

export const pageBroadcasts = createEventBus<PageBroadcastName, [data: Record<string, unknown>]>();
