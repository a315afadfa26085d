// The one client of the chain's server for the whole run.
import { API_HOST } from '@/services/AppConfig';
import { createApiClient } from '@/services/createApiClient';
import { tokenStore } from '@/services/tokenStore';

export type { ApiClientInstance, HttpMethod } from '@/services/createApiClient';
export type { ApiEnvelope, ApiFailure } from '@/services/types';

function debugLine(line: string) {
  if (__DEV__) console.log(line);
}

export const ApiClient = createApiClient({ baseURL: API_HOST, tokenStore, log: debugLine });
