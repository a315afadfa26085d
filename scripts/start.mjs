// npm start: the sandbox peers plus the app's browser build served against them.
// Node built-ins only until the dependencies are installed; the rest loads after.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureDeps, root } from './lib/deps.mjs';

const host = process.env.ORVELLA_HOST || '127.0.0.1';
const appPort = Number(process.env.ORVELLA_APP_PORT || 8081);
const sandboxPort = Number(process.env.ORVELLA_SANDBOX_PORT || 7010);
const sandboxOrigin = `http://${host}:${sandboxPort}`;

ensureDeps();
const { serveDir } = await import('./lib/static-server.mjs');
const { buildWeb, sandboxBuildEnv } = await import('./lib/web-build.mjs');

// The sandbox starts while the app builds.
const sandbox = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/main.ts'], {
  cwd: root,
  env: { ...process.env, ORVELLA_SANDBOX_HOST: host, ORVELLA_SANDBOX_PORT: String(sandboxPort) },
  stdio: ['ignore', 'inherit', 'inherit'],
});
let stopping = false;
let app;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  sandbox.kill('SIGTERM');
  await app?.close();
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

const outDir = path.join(root, 'dist');
try {
  buildWeb({ outDir, env: sandboxBuildEnv({ sandboxPort, sandboxHost: host }) });
  app = await serveDir(outDir, { host, port: appPort });
  await untilAnswers(`${sandboxOrigin}/v1/block`, 30_000);
  if (!stopping) {
    console.log(`\n오르벨라 is running at ${app.url}  (sandbox server ${sandboxOrigin}/v1; Ctrl-C stops)\n`);
  }
} catch (error) {
  console.error(error.message);
  await stop(1);
}

async function untilAnswers(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`the sandbox did not answer at ${url}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}
