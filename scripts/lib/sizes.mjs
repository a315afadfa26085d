// Sizes of a web export's JavaScript: all of it, and what the page loads before it draws
// anything (the scripts index.html names; chunks behind import() come later).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (name.endsWith('.js')) out.push(p);
  }
  return out;
}

function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const buf = readFileSync(file);
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

export function totalJs(distDir) {
  return measure(jsFiles(path.join(distDir, '_expo')));
}

export function firstScreenJs(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return measure(srcs.map((src) => path.join(distDir, src.replace(/^\//, ''))));
}

export const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
