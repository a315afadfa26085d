// npm start: the sandbox peers plus the app's browser build served against them.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureDeps, root } from './lib/deps.mjs';
import { serveDir } from './lib/static-server.mjs';
import { buildWeb, sandboxBuildEnv } from './lib/web-build.mjs';

const host = process.env.ORVELLA_HOST || '127.0.0.1';
const appPort = Number(process.env.ORVELLA_APP_PORT || 8081);
const sandboxPort = Number(process.env.ORVELLA_SANDBOX_PORT || 7010);

ensureDeps();
const outDir = path.join(root, 'dist');
buildWeb({ outDir, env: sandboxBuildEnv({ sandboxPort, sandboxHost: host }) });

const sandbox = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/main.ts'], {
  cwd: root,
  env: { ...process.env, ORVELLA_SANDBOX_HOST: host, ORVELLA_SANDBOX_PORT: String(sandboxPort) },
  stdio: ['ignore', 'inherit', 'inherit'],
});
const app = await serveDir(outDir, { host, port: appPort });
console.log(
  `\n오르벨라 is running at ${app.url}  (sandbox server ${`http://${host}:${sandboxPort}/v1`}; Ctrl-C stops)\n`,
);

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  sandbox.kill('SIGTERM');
  await app.close();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
sandbox.on('exit', (code) => {
  if (!stopping) {
    console.error(`sandbox stopped (exit ${code})`);
    stop(1);
  }
});
