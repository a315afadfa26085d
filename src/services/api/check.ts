// Checks a server answer where it enters the app. Plain functions over valibot, so they run in
// plain Node; `request` (request.ts) binds them to the app's client.
import * as v from 'valibot';

import type { ApiEnvelope } from '@/services/types';

export type AnySchema = v.GenericSchema<any, any>;

/** A call's outcome: the checked payload, or a failure whose `data` may carry the server's `code`. */
export type ApiResult<T> = { success: true; data: T } | { success: false; data?: unknown };

/** An id as exactly one path segment: "/", "?" and "#" inside it cannot change the address. */
export function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** "?a=1&b=x%20y" from the values that are set; an empty text when none is. */
export function query(params: Record<string, string | number | boolean | null | undefined>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

// Elements dropped by `listOf` while one answer is checked (checking is synchronous).
let dropped = 0;

/**
 * A list that keeps the elements matching `item` and drops the others (null, missing fields,
 * wrong types). Anything but an array fails like any other broken value. `quick`, for long
 * lists, gives an element's output as `item` would without its bookkeeping, or undefined when
 * unsure; those elements go through `item`.
 */
export function listOf<S extends AnySchema>(item: S, quick?: (element: unknown) => v.InferOutput<S> | undefined) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((elements) => {
      const kept: v.InferOutput<S>[] = [];
      for (const element of elements) {
        const output = quick?.(element);
        if (output !== undefined) {
          kept.push(output);
          continue;
        }
        const result = v.safeParse(item, element);
        if (result.success) kept.push(result.output);
        else dropped += 1;
      }
      return kept;
    }),
  );
}

/** The failure code that the server put in `data.code`, if any. */
export function failureCode(result: ApiResult<unknown>): number | undefined {
  if (result.success) return undefined;
  const data = result.data as { code?: unknown } | null | undefined;
  return typeof data === 'object' && data !== null && typeof data.code === 'number' ? data.code : undefined;
}

/**
 * A successful envelope whose `data` fails `schema` becomes a failed call; dropped list elements
 * are reported by count. `log` gets `where` (method and path) and field names, never values.
 */
export function checkAnswer<S extends AnySchema>(
  envelope: ApiEnvelope,
  schema: S,
  where: string,
  log: (line: string) => void,
): ApiResult<v.InferOutput<S>> {
  if (envelope.success !== true) return { success: false, data: envelope.data };
  dropped = 0;
  const result = v.safeParse(schema, envelope.data);
  const count = dropped;
  dropped = 0;
  if (!result.success) {
    const field = v.getDotPath(result.issues[0]);
    log(`🔴 ${where}: answer not as expected${field ? ` at ${field}` : ''}`);
    return { success: false };
  }
  if (count > 0) log(`🔴 ${where}: ${count} list element${count === 1 ? '' : 's'} dropped`);
  return { success: true, data: result.output };
}
