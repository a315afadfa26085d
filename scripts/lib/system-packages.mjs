// The system packages the browser journeys need: Debian's Chromium and a Korean font.
// When one is missing and this process may install packages (root, or sudo without a
// password, with apt-get present), installs them without questions; otherwise says how.
// Node built-ins only: it runs before the project's dependencies are installed.
import { spawnSync } from 'node:child_process';

import { findChromium, findOnPath, INSTALL_HINT } from './chromium.mjs';

export const FONT_HINT = 'No Korean font found: install one with `sudo apt-get install fonts-nanum`.';

export function hasKoreanFont(env = process.env) {
  const fcList = findOnPath('fc-list', env);
  if (fcList) {
    const r = spawnSync(fcList, [':lang=ko', 'family'], { env, encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return true;
  }
  const dpkgQuery = findOnPath('dpkg-query', env);
  if (dpkgQuery) {
    const r = spawnSync(dpkgQuery, ['-W', '-f=${Status}', 'fonts-nanum'], { env, encoding: 'utf8' });
    if (r.status === 0 && r.stdout.includes('install ok installed')) return true;
  }
  return false;
}

/** The Debian packages still to install: "chromium", "fonts-nanum", both or none. */
export function missingPackages(env = process.env) {
  const missing = [];
  // A CHROMIUM_PATH that points at nothing is the user's to mend, not apt's.
  if (!env.CHROMIUM_PATH && !findChromium(env)) missing.push('chromium');
  if (!hasKoreanFont(env)) missing.push('fonts-nanum');
  return missing;
}

/**
 * How this process may run apt-get: `{ command, prefix, how }`, or null when it may not
 * (no apt-get, not root, and sudo missing or asking for a password).
 */
export function packageInstaller(env = process.env, uid = process.getuid?.()) {
  const aptGet = findOnPath('apt-get', env);
  if (!aptGet) return null;
  const frontend = 'DEBIAN_FRONTEND=noninteractive';
  if (uid === 0)
    return { command: aptGet, prefix: [], env: { ...env, DEBIAN_FRONTEND: 'noninteractive' }, how: 'as root' };
  const sudo = findOnPath('sudo', env);
  if (!sudo) return null;
  // -n: fail at once rather than ask for a password nobody is there to type.
  const probe = spawnSync(sudo, ['-n', 'true'], { env, stdio: 'ignore' });
  if (probe.status !== 0) return null;
  return { command: sudo, prefix: ['-n', frontend, aptGet], env, how: 'with sudo' };
}

/**
 * Makes sure Chromium and a Korean font are there, installing what is missing when allowed.
 * `say` gets the lines a person should read; apt-get's own output goes to `output`
 * (a file descriptor, or "inherit"). Returns `{ ok, chromium, installed, notes }`; `ok` is
 * false only when there is no Chromium to run the journeys with.
 */
export function ensureSystemPackages({
  env = process.env,
  uid = process.getuid?.(),
  output = 'inherit',
  say = console.log,
} = {}) {
  const missing = missingPackages(env);
  const notes = [];
  let installed = [];
  if (missing.length) {
    const installer = packageInstaller(env, uid);
    if (installer) {
      say(`Installing ${missing.join(' ')} with apt-get ${installer.how} (${describe(missing)} missing)…`);
      const apt = (args) =>
        spawnSync(installer.command, [...installer.prefix, ...args], {
          env: installer.env,
          stdio: ['ignore', output, output],
        }).status === 0;
      if (apt(['update']) && apt(['install', '-y', '--no-install-recommends', ...missing])) installed = missing;
      else notes.push(`apt-get install ${missing.join(' ')} failed`);
    }
  }
  const chromium = findChromium(env);
  if (!chromium)
    notes.push(env.CHROMIUM_PATH ? `CHROMIUM_PATH (${env.CHROMIUM_PATH}) is not an executable` : INSTALL_HINT);
  else if (!hasKoreanFont(env)) notes.push(FONT_HINT);
  return { ok: Boolean(chromium), chromium, installed, notes };
}

function describe(missing) {
  return (
    missing.map((p) => (p === 'chromium' ? 'Chromium' : 'the Korean font')).join(' and ') +
    (missing.length > 1 ? ' are' : ' is')
  );
}
