// Installs node_modules when it is missing or older than package-lock.json.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '../..');

export function ensureDeps() {
  const lock = path.join(root, 'package-lock.json');
  const stamp = path.join(root, 'node_modules', '.orvella-lock-sha');
  const want = createHash('sha256').update(readFileSync(lock)).digest('hex');
  const have = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  if (have !== want) {
    console.log('Installing dependencies (npm ci)…');
    execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
    writeFileSync(stamp, want);
  }
  // Written after each install; packages installed before the script existed have none yet.
  if (!existsSync(path.join(root, 'src', 'screens', 'documents', 'openSourceLicenses.json'))) {
    execSync(`"${process.execPath}" scripts/generate-licenses.mjs`, { cwd: root, stdio: 'inherit' });
  }
}
