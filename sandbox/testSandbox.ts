// A sandbox for one test file on ports nobody else holds: a random base below the system's
// ephemeral ports (which outgoing connections take at random), tried again when taken.
import { PEER_NAMES, type Sandbox, startSandbox } from './server';

const FIRST_BASE = 10_000;
// Blocks as wide as a sandbox, so two test sandboxes never share a port; all below 17,000,
// below the journeys' and the scripts' own ports.
const BLOCK = PEER_NAMES.length;
const BASES = Math.floor(7_000 / BLOCK);

export async function startTestSandbox(): Promise<Sandbox> {
  for (let attempt = 1; ; attempt++) {
    const port = FIRST_BASE + BLOCK * Math.floor(Math.random() * BASES);
    try {
      return await startSandbox({ port, quiet: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt === 20) throw error;
    }
  }
}

export interface ChainAnswer {
  status: number;
  /** The parsed JSON body; undefined when the body is not JSON. */
  body: any;
  text: string;
}

/** One request to the chain server's API of a test sandbox, with a member's token and a JSON body. */
export async function requestChain(
  sandbox: Sandbox,
  method: string,
  path: string,
  { token, body }: { token?: string | null; body?: unknown } = {},
): Promise<ChainAnswer> {
  const res = await fetch(`${sandbox.origins.chain}/v1${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: res.status, body: parsed, text };
}

/** The answer envelope of one chain request. */
export async function callChain(
  sandbox: Sandbox,
  method: string,
  path: string,
  options?: { token?: string | null; body?: unknown },
): Promise<{ success: boolean; data: any }> {
  return (await requestChain(sandbox, method, path, options)).body;
}
