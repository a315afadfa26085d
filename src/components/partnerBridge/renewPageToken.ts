// "RENEW_TOKEN": a partner page asks the app for a fresh access token.
import { renewAccessToken } from '@/services/api/auth';

/**
 * The client's own renewal, shared with any renewal already under way, so the page always gets
 * the token the app now holds (a second renewal would revoke the token just handed out); null
 * on failure or when a sign-out overtook it.
 */
export function renewPageToken(): Promise<string | null> {
  return renewAccessToken();
}
