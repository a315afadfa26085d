// App-wide device events that carry an object, beside the payload-less `AppEventBus`: the
// membership page screens relay "broadcast" messages to one another on it.
import { createEventBus } from '@/services/eventBus';

export type DeviceEventName = 'broadcast';

export const DeviceEvents = createEventBus<DeviceEventName, [data: Record<string, unknown>]>();
