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

function project(dependencies: Record<string, { pkg: object; files?: Record<string, string> }>) {
  dir = mkdtempSync(path.join(tmpdir(), 'licences-'));
  const deps = Object.fromEntries(Object.keys(dependencies).map((name) => [name, '1.0.0']));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'app', dependencies: deps, devDependencies: { jest: '1' } }),
  );
  for (const [name, { pkg, files = {} }] of Object.entries(dependencies)) {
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

test('the app list names every runtime dependency of package.json', () => {
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const { entries } = collect(ROOT);
  expect(entries?.map((e) => e.title)).toEqual(Object.keys(manifest.dependencies).sort());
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
