// Tells the home's today's coupons that a download went through after its sheet had closed, so
// the row stops offering the coupon without waiting for the next focus.
import { createEventBus } from '@/services/eventBus';

export const timeCouponDownloads = createEventBus<'downloaded'>();
