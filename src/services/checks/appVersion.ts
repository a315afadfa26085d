// GET "/version/{version}/{os}": asked by the version check and by the sign-in screen.
import { deviceInfo } from '@/platform/deviceInfo';
import type { ApiClientInstance } from '@/services/ApiClient';
import { type VersionStatus, versionPath } from '@/services/checks/liveChecks';

export function appVersionPath() {
  return versionPath(deviceInfo.appVersion, deviceInfo.platform);
}

/** The server's answer, or null when the request failed or carried no data. */
export async function fetchVersionStatus(client: Pick<ApiClientInstance, 'get'>): Promise<VersionStatus | null> {
  const answer = await client.get<VersionStatus>(appVersionPath());
  return answer.success && answer.data ? answer.data : null;
}
