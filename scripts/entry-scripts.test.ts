// Every npm script must start on a fresh clone: it runs a script of ours through node, and that
// script's static imports (followed through our own files) are Node built-ins only, because a
// static import is resolved before the script can install anything.
import { existsSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};

const STATIC_IMPORT = /^\s*(?:import|export)\s+(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/gm;

/** "file imports name" for every package a file loads before running, through our own files. */
function packageImports(file: string, seen = new Set<string>()): string[] {
  if (seen.has(file)) return [];
  seen.add(file);
  const found: string[] = [];
  for (const [, source] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
    if (source.startsWith('.')) found.push(...packageImports(path.resolve(path.dirname(file), source), seen));
    else if (!source.startsWith('node:') && !builtinModules.includes(source)) {
      found.push(`${path.relative(root, file)} imports ${source}`);
    }
  }
  return found;
}

const entries = Object.entries(scripts).map(([name, command]) => [`npm run ${name}`, command]);
// CI's own check of `npm start`, which runs before anything is installed.
const ci = readFileSync(path.join(root, '.ci', 'run'), 'utf8')
  .split('\n')
  .filter((l) => l.startsWith('node '))
  .map((l) => [`.ci/run: ${l}`, l]);

test.each([...entries, ...ci])('%s starts on Node built-ins alone', (_, command) => {
  const match = /^node (scripts\/[\w./-]+\.mjs)(?: (\S+))?/.exec(command);
  expect(match).not.toBeNull();
  const [, script, tool] = match!;
  expect(existsSync(path.join(root, script))).toBe(true);
  expect(packageImports(path.join(root, script))).toEqual([]);
  // The launcher runs a tool the dependencies install.
  if (script === 'scripts/run.mjs') expect(existsSync(path.join(root, 'node_modules', '.bin', tool))).toBe(true);
});

test('the import scan sees the imports that broke a fresh clone', () => {
  // The web server's import of its package, which once ran before the install step.
  expect(packageImports(path.join(root, 'scripts/lib/static-server.mjs'))).toEqual([
    'scripts/lib/static-server.mjs imports sirv',
  ]);
});
