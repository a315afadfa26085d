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
