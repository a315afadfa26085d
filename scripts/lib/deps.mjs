// Installs node_modules when it is missing or older than package-lock.json.
// Node built-ins only: entry scripts import this before anything is installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '../..');

/** True when node_modules matches the lock file as it stands. */
export function depsUpToDate() {
  const stamp = path.join(root, 'node_modules', '.orvella-lock-sha');
  return existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === lockHash();
}

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(path.join(root, 'package-lock.json')))
    .digest('hex');
}

/**
 * Runs `npm ci` when needed; its output goes to `output` (a file descriptor, or "inherit").
 * Returns whether it installed; throws when the install fails.
 */
export function ensureDeps({ output = 'inherit', say = console.log } = {}) {
  const installed = installDeps(output, say);
  ensureLicenseList(output);
  return installed;
}

function installDeps(output, say) {
  if (depsUpToDate()) return false;
  const want = lockHash();
  say('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: ['ignore', output, output] });
  if (r.status !== 0) throw new Error(`npm ci failed (exit ${r.status ?? r.signal})`);
  writeFileSync(path.join(root, 'node_modules', '.orvella-lock-sha'), want);
  return true;
}

// The licence list is written after each install (postinstall); a node_modules installed before
// that script existed has none yet, and the app's code imports it.
function ensureLicenseList(output) {
  if (existsSync(path.join(root, 'src', 'screens', 'documents', 'openSourceLicenses.json'))) return;
  const r = spawnSync(process.execPath, ['scripts/generate-licenses.mjs'], {
    cwd: root,
    stdio: ['ignore', output, output],
  });
  if (r.status !== 0) throw new Error(`the licence list could not be written (exit ${r.status ?? r.signal})`);
}
