// Test helper: a sandbox on ten free consecutive ports. Fixed ports can be taken at any moment by
// other test runs or by the system's outgoing connections, so a clash picks another block.
import { type Sandbox, startSandbox } from './server';

export async function startTestSandbox(firstPort: number, blocks = 200): Promise<Sandbox> {
  for (let attempt = 0; ; attempt++) {
    const port = firstPort + 10 * Math.floor(Math.random() * blocks);
    try {
      return await startSandbox({ port, quiet: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 9) throw error;
    }
  }
}
