// Finds the system's Chromium: CHROMIUM_PATH, else the first browser on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

export const INSTALL_HINT =
  'Chromium not found: install it with `sudo apt-get install chromium fonts-nanum` or set CHROMIUM_PATH.';

/** The executable `name` on `env.PATH`, or null. Looks itself rather than through a shell. */
export function findOnPath(name, env = process.env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      if (statSync(file).isFile()) return file;
    } catch {
      // not in this folder
    }
  }
  return null;
}

export function findChromium(env = process.env) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    try {
      accessSync(fromEnv, constants.X_OK);
      return fromEnv;
    } catch {
      return null;
    }
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = findOnPath(name, env);
    if (found) return found;
  }
  return null;
}

// Without the background-networking flags Chromium keeps reaching for hosts this machine cannot reach.
export const CHROMIUM_ARGS = createRequire(import.meta.url)('./chromium-args.json');
