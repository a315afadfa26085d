// Writes the app's open-source licence list from the packages the app is built with: every
// runtime dependency in package.json and every package beneath them (their own runtime
// dependencies, resolved in node_modules as the bundler resolves them), with its licence file.
// Below the framework (Expo, React Native) the walk stops: what those depend on is their build
// and development tooling, and the framework's own runtime parts are packages of their own in
// package.json. Type declarations (@types/*) ship nothing.
// Runs after each install (postinstall) and before each web build; the list is git-ignored.
//
// Form of each text: hard-wrapped as in the package's file, the first line at the margin, every
// following line indented by four blanks, paragraphs apart by a line of only those four blanks.
// Order: by name in character-code order (scoped names first).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT =
  process.env.ORVELLA_LICENSES_OUT || path.join(root, 'src', 'screens', 'documents', 'openSourceLicenses.json');
const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

const MIT = (holder) => `MIT License

Copyright (c) ${holder}

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

const APACHE = (holder) => `Copyright (c) ${holder}

Licensed under the Apache License, Version 2.0 (the "License");
you may not use this file except in compliance with the License.
You may obtain a copy of the License at

    http://www.apache.org/licenses/LICENSE-2.0

Unless required by applicable law or agreed to in writing, software
distributed under the License is distributed on an "AS IS" BASIS,
WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
See the License for the specific language governing permissions and
limitations under the License.`;

const ISC = (holder) => `ISC License

Copyright (c) ${holder}

Permission to use, copy, modify, and/or distribute this software for any
purpose with or without fee is hereby granted, provided that the above
copyright notice and this permission notice appear in all copies.

THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES
WITH REGARD TO THIS SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF
MERCHANTABILITY AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR
ANY SPECIAL, DIRECT, INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES
WHATSOEVER RESULTING FROM LOSS OF USE, DATA OR PROFITS, WHETHER IN AN
ACTION OF CONTRACT, NEGLIGENCE OR OTHER TORTIOUS ACTION, ARISING OUT OF
OR IN CONNECTION WITH THE USE OR PERFORMANCE OF THIS SOFTWARE.`;

// For packages that publish no licence file: the standard text of the licence they name.
const STANDARD_TEXTS = { MIT, ISC, 'Apache-2.0': APACHE };

/** The stored form of a licence file's text. */
export function storedForm(text) {
  const lines = text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => line.replace(/\s+$/, ''));
  while (lines.length && lines[0] === '') lines.shift();
  while (lines.length && lines[lines.length - 1] === '') lines.pop();
  const kept = lines.filter((line, i) => line !== '' || lines[i - 1] !== '');
  if (kept.length) kept[0] = kept[0].trimStart();
  return kept.map((line, i) => (i === 0 ? line : `    ${line}`)).join('\n');
}

function repositoryKey(pkg) {
  const url = typeof pkg.repository === 'string' ? pkg.repository : pkg.repository?.url;
  if (!url) return null;
  return url
    .replace(/^git\+/, '')
    .replace(/^[a-z]+:\/\//, '')
    .replace(/\.git$/, '')
    .toLowerCase();
}

function holderOf(pkg) {
  const author = typeof pkg.author === 'string' ? pkg.author : pkg.author?.name;
  return (author ?? pkg.name).replace(/<[^>]*>|\([^)]*\)/g, '').trim();
}

/** The licence the package names: `license`, or the older `licenses` list. */
function licenseNamed(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  const list = Array.isArray(pkg.licenses) ? pkg.licenses : [pkg.license];
  return list
    .map((entry) => entry?.type)
    .filter(Boolean)
    .join(' OR ');
}

/** The standard text of a licence, or of the first choice of "(A OR B)" that has one. */
function standardText(license) {
  const choices = license.replace(/[()]/g, '').split(/\s+OR\s+/i);
  return choices.map((choice) => STANDARD_TEXTS[choice.trim()]).find(Boolean);
}

function licenseFileText(dir) {
  const file = readdirSync(dir).find((name) => LICENSE_FILE.test(name));
  return file ? readFileSync(path.join(dir, file), 'utf8') : null;
}

// Packages whose dependencies are not walked (see the head of this file).
const FRAMEWORK = /^(expo|expo-.+|@expo\/.+|react-native)$/;
const TYPES_ONLY = /^@types\//;
// Dependencies that neither build ships: the web SDK that @react-native-firebase loads only on
// platforms other than the phones (the browser build does not use @react-native-firebase).
const NOT_SHIPPED = new Set(['firebase']);

/** The installed folder of `name` as seen from `from`: its node_modules, then each parent's. */
function installedDir(name, from, projectRoot) {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (dir === projectRoot || path.dirname(dir) === dir) return null;
  }
}

/** Every package the app ships, once per name: the direct dependencies first, then beneath. */
function shippedPackages(projectRoot) {
  const manifest = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const byName = new Map();
  const visited = new Set();
  const queue = Object.keys(manifest.dependencies ?? {}).map((name) => ({ name, from: projectRoot, direct: true }));
  while (queue.length > 0) {
    const { name, from, direct } = queue.shift();
    if (TYPES_ONLY.test(name) || (!direct && NOT_SHIPPED.has(name))) continue;
    const dir = installedDir(name, from, projectRoot);
    if (!dir) {
      // A direct dependency must be there; one beneath may be optional or for another platform.
      if (direct) throw new Error(`${name} is not installed`);
      continue;
    }
    if (visited.has(dir)) continue;
    visited.add(dir);
    const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    if (!byName.has(pkg.name)) byName.set(pkg.name, { pkg, text: licenseFileText(dir) });
    if (FRAMEWORK.test(pkg.name)) continue;
    for (const dependency of Object.keys(pkg.dependencies ?? {})) queue.push({ name: dependency, from: dir });
  }
  return [...byName.values()];
}

export function collectLicenses(projectRoot = root) {
  const packages = shippedPackages(projectRoot);
  // Packages of one project share one text: a package without a file takes its project's.
  const byRepository = new Map();
  for (const { pkg, text } of packages) {
    const key = repositoryKey(pkg);
    if (text && key && !byRepository.has(key)) byRepository.set(key, text);
  }
  const missing = [];
  const entries = packages.flatMap(({ pkg, text }) => {
    const license = licenseNamed(pkg);
    const found = text ?? byRepository.get(repositoryKey(pkg)) ?? standardText(license)?.(holderOf(pkg));
    if (!found) missing.push(`${pkg.name} (${license || 'no licence named'})`);
    return found ? [{ title: pkg.name, content: storedForm(found) }] : [];
  });
  if (missing.length > 0) throw new Error(`no licence text for ${missing.join(', ')}`);
  return entries.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const entries = collectLicenses();
  const text = `${JSON.stringify(entries, null, 2)}\n`;
  const before = existsSync(OUT) ? readFileSync(OUT, 'utf8') : '';
  if (before !== text) writeFileSync(OUT, text);
  console.log(`licences: ${entries.length} packages → ${path.relative(root, OUT)}`);
}
