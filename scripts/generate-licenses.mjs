// Writes the app's open-source licence list from the packages the app is built with: every
// runtime dependency in package.json, as installed in node_modules, with its licence file.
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

// For packages that publish no licence file: the standard text of the licence they name.
const STANDARD_TEXTS = { MIT, 'Apache-2.0': APACHE };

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

function licenseFileText(dir) {
  const file = readdirSync(dir).find((name) => LICENSE_FILE.test(name));
  return file ? readFileSync(path.join(dir, file), 'utf8') : null;
}

export function collectLicenses(projectRoot = root) {
  const manifest = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const packages = Object.keys(manifest.dependencies ?? {}).map((name) => {
    const dir = path.join(projectRoot, 'node_modules', name);
    if (!existsSync(path.join(dir, 'package.json'))) throw new Error(`${name} is not installed`);
    const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    return { pkg, text: licenseFileText(dir) };
  });
  // Packages of one project share one text: a package without a file takes its project's.
  const byRepository = new Map();
  for (const { pkg, text } of packages) {
    const key = repositoryKey(pkg);
    if (text && key && !byRepository.has(key)) byRepository.set(key, text);
  }
  const entries = packages.map(({ pkg, text }) => {
    const license = typeof pkg.license === 'string' ? pkg.license : '';
    const found = text ?? byRepository.get(repositoryKey(pkg)) ?? STANDARD_TEXTS[license]?.(holderOf(pkg));
    if (!found) throw new Error(`no licence text for ${pkg.name} (${license || 'no licence named'})`);
    return { title: pkg.name, content: storedForm(found) };
  });
  return entries.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const entries = collectLicenses();
  const text = `${JSON.stringify(entries, null, 2)}\n`;
  const before = existsSync(OUT) ? readFileSync(OUT, 'utf8') : '';
  if (before !== text) writeFileSync(OUT, text);
  console.log(`licences: ${entries.length} packages → ${path.relative(root, OUT)}`);
}
