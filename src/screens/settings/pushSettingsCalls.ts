// GET and PATCH "/push/receive": the member's notification preferences on the server.
import { ApiClient } from '@/services/ApiClient';
import { flagsOf, type NotifyFlags, type NotifyKey, type NotifyPreferences } from '@/screens/settings/notifyRules';

/** The loaded flags, or null when the load failed or brought no object. */
export async function getNotifyFlags(): Promise<NotifyFlags | null> {
  const answer = await ApiClient.get<Partial<Record<NotifyKey, unknown>>>('/push/receive');
  const data = answer.data;
  return answer.success && typeof data === 'object' && data !== null && !Array.isArray(data) ? flagsOf(data) : null;
}

export async function patchNotifyPreferences(preferences: NotifyPreferences): Promise<boolean> {
  return (await ApiClient.patch('/push/receive', preferences)).success;
}
