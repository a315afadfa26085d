// Exports the browser build of the app (Metro) into outDir with the given build settings.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './deps.mjs';

export function sandboxBuildEnv({ sandboxPort, sandboxHost = '127.0.0.1' }) {
  const hosts = process.env.EXPO_PUBLIC_ORVELLA_HOSTS ?? 'sandbox';
  return {
    EXPO_PUBLIC_ORVELLA_HOSTS: hosts,
    EXPO_PUBLIC_SANDBOX_HOST: sandboxHost,
    EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort),
    ...(hosts === 'sandbox' ? sandboxGatewayKeys() : {}),
  };
}

/** The sandbox gateway's own key id and key (they open nothing else); real keys come from the environment. */
function sandboxGatewayKeys() {
  const keys = JSON.parse(readFileSync(path.join(root, 'sandbox', 'peers', 'gatewayKeys.json'), 'utf8'));
  return { EXPO_PUBLIC_NCLOUD_CLIENT_ID: keys.keyId, EXPO_PUBLIC_NCLOUD_CLIEND_SECRET: keys.key };
}

// The app's export drops the exports nobody imports (valibot's unused checks, the unused parts
// of the navigation and store libraries): Expo's tree shaking, production exports only.
const APP_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function buildWeb({ outDir, env = {}, projectDir = root, quiet = false, sourceMaps = false }) {
  const copyWasm = path.join(root, 'scripts', 'copy-wasm.mjs');
  if (projectDir === root && existsSync(copyWasm)) {
    const r = spawnSync(process.execPath, [copyWasm], { cwd: root, stdio: 'inherit' });
    if (r.status !== 0) throw new Error('copying the animation player failed');
  }
  // The page font and the licence list come from the installed packages.
  if (projectDir === root) {
    for (const script of ['copy-fonts.mjs', 'generate-licenses.mjs']) {
      const r = spawnSync(process.execPath, [path.join(root, 'scripts', script)], { cwd: root, stdio: 'inherit' });
      if (r.status !== 0) throw new Error(`${script} failed`);
    }
  }
  const started = Date.now();
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const r = spawnSync('npx', args, {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...(projectDir === root ? APP_EXPORT_ENV : {}), ...env },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    if (quiet) process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
    throw new Error(`web export failed (${projectDir})`);
  }
  return Date.now() - started;
}
