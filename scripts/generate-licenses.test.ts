// The licence list: which packages, in which order, in which form.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SCRIPT = path.join(ROOT, 'scripts', 'generate-licenses.mjs');

type Entry = { title: string; content: string };

function collect(projectRoot: string): { entries?: Entry[]; error: string } {
  const code = `import { collectLicenses } from ${JSON.stringify(SCRIPT)};
process.stdout.write(JSON.stringify(collectLicenses(process.argv[1])));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code, projectRoot], { encoding: 'utf8' });
  return { entries: run.status === 0 ? JSON.parse(run.stdout) : undefined, error: run.stderr };
}

let dir = '';
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

type Installed = Record<string, { pkg: object; files?: Record<string, string> }>;

/** A project whose package.json names `dependencies`; `beneath` is installed without being named. */
function project(dependencies: Installed, beneath: Installed = {}) {
  dir = mkdtempSync(path.join(tmpdir(), 'licences-'));
  const deps = Object.fromEntries(Object.keys(dependencies).map((name) => [name, '1.0.0']));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'app', dependencies: deps, devDependencies: { jest: '1' } }),
  );
  for (const [name, { pkg, files = {} }] of Object.entries({ ...dependencies, ...beneath })) {
    const at = path.join(dir, 'node_modules', name);
    mkdirSync(at, { recursive: true });
    writeFileSync(path.join(at, 'package.json'), JSON.stringify({ name, ...pkg }));
    for (const [file, text] of Object.entries(files)) writeFileSync(path.join(at, file), text);
  }
  return dir;
}

test('runtime dependencies only, by name in character-code order, in the stored form', () => {
  const repo = { type: 'git', url: 'git+https://example.com/kit/kit.git' };
  const { entries } = collect(
    project({
      zeta: {
        pkg: { license: 'MIT' },
        files: { 'LICENSE.md': '\r\n  The MIT License\r\n\r\n\r\nCopyright (c) Zeta   \r\n' },
      },
      '@kit/core': { pkg: { repository: repo }, files: { LICENSE: 'Kit licence\n\n  line two\n' } },
      // No file of its own: its project's text.
      '@kit/extra': { pkg: { repository: { ...repo, directory: 'packages/extra' } } },
      // No file and an Apache licence: the standard notice with its author.
      Alpha: { pkg: { license: 'Apache-2.0', author: 'Alpha Team <team@alpha.example>' } },
    }),
  );
  expect(entries?.map((e) => e.title)).toEqual(['@kit/core', '@kit/extra', 'Alpha', 'zeta']);
  expect(entries?.[0].content).toBe('Kit licence\n    \n      line two');
  expect(entries?.[1].content).toBe(entries?.[0].content);
  expect(entries?.[2].content).toMatch(/^Copyright \(c\) Alpha Team\n    \n    Licensed under the Apache License/);
  expect(entries?.[3].content).toBe('The MIT License\n    \n    Copyright (c) Zeta');
});

test('a package with no licence text to be found stops the build', () => {
  const { entries, error } = collect(project({ mystery: { pkg: { license: 'SEE LICENSE IN EULA' } } }));
  expect(entries).toBeUndefined();
  expect(error).toContain('no licence text for mystery');
});

test('the packages beneath the dependencies too, each once, as installed; not the framework’s tools nor types', () => {
  project(
    {
      toolkit: { pkg: { license: 'MIT', dependencies: { immer: '^10', '@types/kit': '1' } } },
      player: { pkg: { license: 'MIT', dependencies: { 'wasm-core': '1', immer: '^9' } } },
      // The framework's own dependencies are its build tools: not what the app ships.
      expo: { pkg: { license: 'MIT', dependencies: { 'expo-cli-tool': '1' } } },
    },
    {
      immer: { pkg: { license: 'MIT', version: '10.0.0' } },
      'wasm-core': { pkg: { license: 'Apache-2.0', dependencies: { 'wasm-runtime': '1' } } },
      // Installed beneath the package that needs it.
      'player/node_modules/immer': { pkg: { name: 'immer', license: 'MIT', version: '9.0.0' } },
      'wasm-core/node_modules/wasm-runtime': {
        pkg: { name: 'wasm-runtime', license: 'MIT' },
        files: { LICENSE: 'Runtime licence' },
      },
      '@types/kit': { pkg: { license: 'MIT' } },
      'expo-cli-tool': { pkg: { license: 'MIT' } },
      unused: { pkg: { license: 'MIT' } },
    },
  );
  const { entries } = collect(dir);
  expect(entries?.map((e) => e.title)).toEqual(['expo', 'immer', 'player', 'toolkit', 'wasm-core', 'wasm-runtime']);
  expect(entries?.find((e) => e.title === 'wasm-runtime')?.content).toBe('Runtime licence');
});

test('the app list names every runtime dependency of package.json and what the build ships beneath them', () => {
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const { entries } = collect(ROOT);
  const titles = entries?.map((e) => e.title) ?? [];
  expect(titles).toEqual(expect.arrayContaining(Object.keys(manifest.dependencies)));
  // The store toolkit's, the WASM players' and the svg parser's own packages.
  expect(titles).toEqual(
    expect.arrayContaining(['immer', 'redux', 'reselect', '@lottiefiles/dotlottie-web', 'zxing-wasm', 'css-tree']),
  );
  expect(new Set(titles).size).toBe(titles.length);
  expect(titles).toEqual([...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  for (const { content } of entries ?? []) {
    expect(
      content
        .split('\n')
        .slice(1)
        .every((line) => line.startsWith('    ')),
    ).toBe(true);
    expect(content).not.toMatch(/\n {4}\n {4}\n/);
  }
});
