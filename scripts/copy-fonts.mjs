// Copies the web font "Noto Sans KR" (unicode-range subsets, woff2) of @fontsource/noto-sans-kr
// into public/fonts/noto-sans-kr/ with one stylesheet for the six weights the event and notice
// pages use, so the web build serves the font itself instead of a font service.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const packageDir = path.dirname(
  createRequire(path.join(root, 'package.json')).resolve('@fontsource/noto-sans-kr/package.json'),
);
const target = path.join(root, 'public', 'fonts', 'noto-sans-kr');
const WEIGHTS = [100, 300, 400, 500, 700, 900];

rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
let files = 0;
const sheets = WEIGHTS.map((weight) => {
  const css = readFileSync(path.join(packageDir, `${weight}.css`), 'utf8');
  // Each face: its woff2 file beside the stylesheet; the woff fallback is for browsers without woff2.
  return css.replace(
    /src: url\(\.\/files\/([\w-]+\.woff2)\) format\('woff2'\)(?:, url\([^)]*\) format\('woff'\))?;/g,
    (_, file) => {
      copyFileSync(path.join(packageDir, 'files', file), path.join(target, file));
      files += 1;
      return `src: url(${file}) format('woff2');`;
    },
  );
});
if (files === 0 || sheets.some((css) => css.includes('./files/')))
  throw new Error('unexpected stylesheet form in @fontsource/noto-sans-kr');
writeFileSync(path.join(target, 'noto-sans-kr.css'), sheets.join('\n'));
copyFileSync(path.join(packageDir, 'LICENSE'), path.join(target, 'LICENSE'));
console.log(`copied Noto Sans KR: ${files} subsets of ${WEIGHTS.length} weights → ${path.relative(root, target)}`);
