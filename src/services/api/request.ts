// The one way a family file calls the server: the app's client, then the answer's check.
import type { InferOutput } from 'valibot';

import { logger } from '@/base/logger';
import { type AnySchema, type ApiResult, checkAnswer } from '@/services/api/check';
import type { HttpMethod, RequestOptions } from '@/services/api/createApiClient';
import { ApiClient } from '@/services/ApiClient';
import type { ApiEnvelope } from '@/services/types';

function send(method: HttpMethod, path: string, body?: object, options?: RequestOptions): Promise<ApiEnvelope> {
  switch (method) {
    case 'GET':
      return ApiClient.get(path, options);
    case 'DELETE':
      return ApiClient.delete(path, options);
    case 'POST':
      return ApiClient.post(path, body, options);
    case 'PUT':
      return ApiClient.put(path, body ?? {}, options);
    case 'PATCH':
      return ApiClient.patch(path, body ?? {}, options);
  }
}

/** Resolves, never rejects: the checked `data`, or a failure (transport, status, code or a broken answer). */
export async function request<S extends AnySchema>(
  method: HttpMethod,
  path: string,
  schema: S,
  body?: object,
  options?: RequestOptions,
): Promise<ApiResult<InferOutput<S>>> {
  const envelope = await send(method, path, body, options);
  return checkAnswer(envelope, schema, `[${method}] ${path}`, logger.debug);
}
