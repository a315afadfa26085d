// The one client of the chain's server for the whole run.
import { logger } from '@/base/logger';
import { createApiClient } from '@/services/api/createApiClient';
import { API_HOST } from '@/services/AppConfig';
import { tokenStore } from '@/services/tokenStore';

export const ApiClient = createApiClient({ baseURL: API_HOST, tokenStore, log: logger.debug });
