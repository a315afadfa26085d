// A sandbox for one test file on ports nobody else holds: a random base below the system's
// ephemeral ports (which outgoing connections take at random), tried again when taken.
import { type Sandbox, startSandbox } from './server';

const FIRST_BASE = 10_000;
const BASES = 690; // up to 16,999, below the journeys' and the scripts' own ports

export async function startTestSandbox(): Promise<Sandbox> {
  for (let attempt = 1; ; attempt++) {
    const port = FIRST_BASE + 10 * Math.floor(Math.random() * BASES);
    try {
      return await startSandbox({ port, quiet: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt === 20) throw error;
    }
  }
}
