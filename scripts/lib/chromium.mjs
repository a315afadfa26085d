// Finds the system's Chromium: CHROMIUM_PATH, else the first browser on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

export const INSTALL_HINT =
  'Chromium not found: install it with `sudo apt-get install chromium fonts-nanum` or set CHROMIUM_PATH.';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

// Without the background-networking flags Chromium keeps reaching for hosts this machine cannot reach.
export const CHROMIUM_ARGS = createRequire(import.meta.url)('./chromium-args.json');
