// The one way a family file calls the server: the app's client, then the answer's check.
import type { InferOutput } from 'valibot';

import { type AnySchema, type ApiResult, checkAnswer } from '@/services/api/check';
import { ApiClient, type HttpMethod } from '@/services/ApiClient';
import { logger } from '@/services/logger';
import type { ApiEnvelope } from '@/services/types';

export { type ApiResult, failureCode, listOf, query, segment } from '@/services/api/check';

function send(method: HttpMethod, path: string, body?: object): Promise<ApiEnvelope> {
  switch (method) {
    case 'GET':
      return ApiClient.get(path);
    case 'DELETE':
      return ApiClient.delete(path);
    case 'POST':
      return ApiClient.post(path, body);
    case 'PUT':
      return ApiClient.put(path, body ?? {});
    case 'PATCH':
      return ApiClient.patch(path, body ?? {});
  }
}

/** Resolves, never rejects: the checked `data`, or a failure (transport, status, code or a broken answer). */
export async function request<S extends AnySchema>(
  method: HttpMethod,
  path: string,
  schema: S,
  body?: object,
): Promise<ApiResult<InferOutput<S>>> {
  const envelope = await send(method, path, body);
  return checkAnswer(envelope, schema, `[${method}] ${path}`, logger.debug);
}
