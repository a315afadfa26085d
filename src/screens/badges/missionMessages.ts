// The mission page's messages {command, data}, both ways, and what the app makes of them.
import { originOf } from '@/platform/webview/url';

export type MissionAction = { kind: 'token' } | { kind: 'open'; url: string } | { kind: 'claim' } | { kind: 'close' };

/** What a message asks for, or null for one to ignore: not a JSON object, an unknown command, a bad address. */
export function readMissionMessage(text: string): MissionAction | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { command, data } = message as { command?: unknown; data?: unknown };
  switch (command) {
    case 'accessToken':
      return { kind: 'token' };
    case 'url':
      // Only web addresses go to the system: another scheme could start any app on the phone.
      return typeof data === 'string' && originOf(data) !== 'null' ? { kind: 'open', url: data.trim() } : null;
    case 'badge':
      return { kind: 'claim' };
    case 'close':
      return { kind: 'close' };
    default:
      return null;
  }
}

/** The one message the app sends: the access token, as JSON text. */
export function accessTokenMessage(token: string): string {
  return JSON.stringify({ command: 'accessToken', data: token });
}
