// `npm run <script>` for the project's tools: installs the dependencies when needed, then runs
// the tool from node_modules/.bin, so every script works on a fresh clone.
//   node scripts/run.mjs <tool> [args…]
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import path from 'node:path';

import { ensureDeps, root } from './lib/deps.mjs';

const [tool, ...args] = process.argv.slice(2);
if (!tool) {
  console.error('usage: node scripts/run.mjs <tool> [args…]');
  process.exit(2);
}
ensureDeps();

const bin = path.join(root, 'node_modules', '.bin');
const child = spawn(path.join(bin, tool), args, {
  stdio: 'inherit',
  env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}` },
});
// The tool decides how to stop; a terminal's Ctrl-C reaches it directly as well.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
child.on('error', (error) => {
  console.error(`${tool}: ${error.message}`);
  process.exit(127);
});
child.on('exit', (code, signal) => process.exit(code ?? 128 + (constants.signals[signal] ?? 0)));
