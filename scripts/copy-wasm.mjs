// Copies the dotLottie WASM player into public/, so the web build serves it itself
// instead of the player fetching it from a CDN at run time.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Resolve from the React wrapper, so the WASM matches the player version it bundles.
const fromReact = createRequire(createRequire(path.join(root, 'package.json')).resolve('@lottiefiles/dotlottie-react'));
const webDir = path.dirname(fromReact.resolve('@lottiefiles/dotlottie-web'));
const source = path.join(webDir, 'dotlottie-player.wasm');
const target = path.join(root, 'public', 'dotlottie-player.wasm');

mkdirSync(path.dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`copied ${path.relative(root, source)} → ${path.relative(root, target)}`);
