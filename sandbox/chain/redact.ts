const SECRET_KEY = /token|password|passwd|secret|code/i;

/** A copy with every field named like a token, password or code replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [key, SECRET_KEY.test(key) ? '[redacted]' : redact(v)]),
    );
  }
  return value;
}
