// The test run's system set-up, on a PATH of stand-ins: apt-get and sudo record their calls,
// and apt-get "installs" a stand-in Chromium or font, so nothing real is installed or removed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const MODULE = pathToFileURL(path.join(__dirname, 'lib', 'system-packages.mjs')).href;

const APT_GET = `
const fs = require('node:fs');
const path = require('node:path');
const args = process.argv.slice(2);
fs.appendFileSync(process.env.CALLS, JSON.stringify({
  tool: 'apt-get', args, frontend: process.env.DEBIAN_FRONTEND ?? null, sudo: process.env.VIA_SUDO === '1',
}) + '\\n');
if (process.env.APT_FAILS) process.exit(100);
if (args[0] === 'install') {
  const bin = path.dirname(process.argv[1]);
  if (args.includes('chromium')) fs.writeFileSync(path.join(bin, 'chromium'), '#!/bin/sh\\n', { mode: 0o755 });
  if (args.includes('fonts-nanum')) fs.writeFileSync(path.join(bin, 'fc-list'), '#!/bin/sh\\necho NanumGothic\\n', { mode: 0o755 });
}
`;

const SUDO = `
const fs = require('node:fs');
const { spawnSync } = require('node:child_process');
let args = process.argv.slice(2);
fs.appendFileSync(process.env.CALLS, JSON.stringify({ tool: 'sudo', args }) + '\\n');
if (args[0] !== '-n') process.exit(1);
args = args.slice(1);
if (args[0] === 'true') process.exit(process.env.SUDO_WITHOUT_PASSWORD ? 0 : 1);
const env = { ...process.env, VIA_SUDO: '1' };
delete env.DEBIAN_FRONTEND;
while (/^\\w+=/.test(args[0])) {
  const [key, ...value] = args.shift().split('=');
  env[key] = value.join('=');
}
process.exit(spawnSync(args[0], args.slice(1), { env, stdio: 'inherit' }).status ?? 1);
`;

type Setup = {
  uid: number;
  tools?: ('apt-get' | 'sudo')[];
  chromium?: boolean;
  font?: boolean;
  env?: Record<string, string>;
};
type Call = { tool: string; args: string[]; frontend?: string | null; sudo?: boolean };

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'system-packages-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function run({ uid, tools = ['apt-get', 'sudo'], chromium = false, font = false, env = {} }: Setup) {
  const bin = path.join(dir, 'bin');
  const calls = path.join(dir, 'calls.jsonl');
  const script = (name: string, body: string) =>
    writeFileSync(path.join(bin, name), `#!${process.execPath}\n${body}`, { mode: 0o755 });
  mkdirSync(bin);
  writeFileSync(calls, '');
  if (tools.includes('apt-get')) script('apt-get', APT_GET);
  if (tools.includes('sudo')) script('sudo', SUDO);
  if (chromium) writeFileSync(path.join(bin, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
  if (font) writeFileSync(path.join(bin, 'fc-list'), '#!/bin/sh\necho NanumGothic\n', { mode: 0o755 });

  const code = `
    import { ensureSystemPackages } from ${JSON.stringify(MODULE)};
    const said = [];
    const result = ensureSystemPackages({ uid: ${uid}, output: 'ignore', say: (line) => said.push(line) });
    console.log(JSON.stringify({ ...result, said }));`;
  // Only the stand-ins are on PATH: the machine's own Chromium, font tools and apt-get are out of sight.
  const r = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    env: { NODE_ENV: 'test', PATH: bin, CALLS: calls, ...env },
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(r.stderr);
  const result = JSON.parse(r.stdout) as {
    ok: boolean;
    chromium: string | null;
    installed: string[];
    notes: string[];
    said: string[];
  };
  const logged = readFileSync(calls, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l) as Call);
  return { ...result, calls: logged, bin };
}

const INSTALL = ['install', '-y', '--no-install-recommends'];

test('as root with nothing there: apt-get updates and installs both, without questions, and says so', () => {
  const r = run({ uid: 0 });
  expect(r.calls).toEqual([
    { tool: 'apt-get', args: ['update'], frontend: 'noninteractive', sudo: false },
    { tool: 'apt-get', args: [...INSTALL, 'chromium', 'fonts-nanum'], frontend: 'noninteractive', sudo: false },
  ]);
  expect(r).toMatchObject({ ok: true, chromium: path.join(r.bin, 'chromium'), installed: ['chromium', 'fonts-nanum'] });
  expect(r.notes).toEqual([]);
  expect(r.said).toEqual([
    'Installing chromium fonts-nanum with apt-get as root (Chromium and the Korean font are missing)…',
  ]);
});

test('a user with sudo that needs no password installs only what is missing, through sudo -n', () => {
  const r = run({ uid: 1000, chromium: true, env: { SUDO_WITHOUT_PASSWORD: '1' } });
  const aptGet = path.join(r.bin, 'apt-get');
  expect(r.calls).toEqual([
    { tool: 'sudo', args: ['-n', 'true'] },
    { tool: 'sudo', args: ['-n', 'DEBIAN_FRONTEND=noninteractive', aptGet, 'update'] },
    { tool: 'apt-get', args: ['update'], frontend: 'noninteractive', sudo: true },
    { tool: 'sudo', args: ['-n', 'DEBIAN_FRONTEND=noninteractive', aptGet, ...INSTALL, 'fonts-nanum'] },
    { tool: 'apt-get', args: [...INSTALL, 'fonts-nanum'], frontend: 'noninteractive', sudo: true },
  ]);
  expect(r).toMatchObject({ ok: true, installed: ['fonts-nanum'], notes: [] });
  expect(r.said[0]).toMatch(/^Installing fonts-nanum with apt-get with sudo \(the Korean font is missing\)/);
});

test.each([
  ['a user whose sudo asks for a password', { uid: 1000 }, [{ tool: 'sudo', args: ['-n', 'true'] }]],
  ['root without apt-get', { uid: 0, tools: ['sudo'] as 'sudo'[] }, []],
  ['a user without sudo', { uid: 1000, tools: ['apt-get'] as 'apt-get'[] }, []],
])('%s gets the one-line hint and no install', (_, setup, calls) => {
  const r = run(setup);
  expect(r.calls).toEqual(calls);
  expect(r).toMatchObject({ ok: false, chromium: null, installed: [], said: [] });
  expect(r.notes).toEqual([
    'Chromium not found: install it with `sudo apt-get install chromium fonts-nanum` or set CHROMIUM_PATH.',
  ]);
});

test('with Chromium and a Korean font there, nothing runs', () => {
  const r = run({ uid: 0, chromium: true, font: true });
  expect(r.calls).toEqual([]);
  expect(r).toMatchObject({ ok: true, installed: [], notes: [], said: [] });
});

test('a failed install is reported, never taken for success', () => {
  const r = run({ uid: 0, env: { APT_FAILS: '1' } });
  expect(r.calls.map((c) => c.args[0])).toEqual(['update']);
  expect(r.ok).toBe(false);
  expect(r.installed).toEqual([]);
  expect(r.notes[0]).toBe('apt-get install chromium fonts-nanum failed');
  expect(existsSync(path.join(r.bin, 'chromium'))).toBe(false);
});

test('Chromium without a Korean font and no way to install one: the journeys still run, with the hint', () => {
  const r = run({ uid: 1000, chromium: true });
  expect(r).toMatchObject({ ok: true, installed: [] });
  expect(r.notes).toEqual(['No Korean font found: install one with `sudo apt-get install fonts-nanum`.']);
});

test('a CHROMIUM_PATH that points at nothing is reported, and apt-get installs only the font', () => {
  const r = run({ uid: 0, env: { CHROMIUM_PATH: '/nowhere/chromium' } });
  expect(r.calls.at(-1)?.args).toEqual([...INSTALL, 'fonts-nanum']);
  expect(r.ok).toBe(false);
  expect(r.notes).toEqual(['CHROMIUM_PATH (/nowhere/chromium) is not an executable']);
});
