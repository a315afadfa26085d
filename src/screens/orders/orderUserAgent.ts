import { orderUserAgentSuffix } from '@/components/partnerBridge/OrderPageProtocol';
import { deviceInfo } from '@/platform/deviceInfo';
import { updates, versionWithUpdate } from '@/platform/updates';

/**
 * The suffix the order pages' web views add to the device's own user agent: the readable
 * version and the running over-the-air update. Rejects when the update service cannot tell.
 */
export async function loadOrderUserAgentSuffix(): Promise<string> {
  const label = await updates.getUpdateLabel();
  return orderUserAgentSuffix(versionWithUpdate(deviceInfo.appVersion, label));
}
