import path from 'node:path';

import { findChromium, INSTALL_HINT } from '../scripts/lib/chromium.mjs';
import { root } from '../scripts/lib/deps.mjs';
import { serveDir } from '../scripts/lib/static-server.mjs';
import { buildWeb, sandboxBuildEnv } from '../scripts/lib/web-build.mjs';
import { E2E } from './ports.mjs';

export default async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) throw new Error(INSTALL_HINT);
  process.env.ORVELLA_CHROMIUM = chromium;
  const outDir = path.join(root, '.tmp', 'web-e2e');
  if (!process.env.ORVELLA_E2E_SKIP_BUILD) {
    const ms = buildWeb({ outDir, env: sandboxBuildEnv({ sandboxPort: E2E.sandboxPort }), quiet: true });
    console.log(`\nweb build for journeys: ${ms} ms`);
  }
  globalThis.__orvellaApp = await serveDir(outDir, { port: E2E.appPort });
  process.env.ORVELLA_E2E_APP_URL = globalThis.__orvellaApp.url;
}
