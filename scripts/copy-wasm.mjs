// Copies the WASM files that libraries would otherwise fetch from a CDN at run time into
// public/, so the web build serves them itself: the dotLottie player and the code scanner's
// ZXing decoder. Each is resolved from the package that loads it, so versions always match.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fromRoot = createRequire(path.join(root, 'package.json'));

function copy(source, name) {
  const target = path.join(root, 'public', name);
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(source, target);
  console.log(`copied ${path.relative(root, source)} → ${path.relative(root, target)}`);
}

// The React wrapper bundles a given player version.
const fromReact = createRequire(fromRoot.resolve('@lottiefiles/dotlottie-react'));
copy(
  path.join(path.dirname(fromReact.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm'),
  'dotlottie-player.wasm',
);

// expo-camera's browser scanner loads barcode-detector, which pins its ZXing build.
const fromDetector = createRequire(createRequire(fromRoot.resolve('expo-camera')).resolve('barcode-detector'));
copy(fromDetector.resolve('zxing-wasm/reader/zxing_reader.wasm'), 'zxing_reader.wasm');
