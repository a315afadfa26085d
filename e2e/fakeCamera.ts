// A picture for Chromium's fake camera: an EAN-13 code, black on white, as a Y4M video that
// the browser plays in a loop.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import JsBarcode from 'jsbarcode';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 4;
// Studio-range luma, as cameras deliver it.
const BLACK = 16;
const WHITE = 235;

/** The module string ("1" bar, "0" space) of an EAN-13 code, guards included. */
export function ean13Modules(digits: string): string {
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, digits, { format: 'EAN13' });
  // The first part is the space under the leading digit; the code starts after it.
  return (target.encodings ?? [])
    .slice(1)
    .map((e) => e.data)
    .join('');
}

/** Writes the video and returns the Chromium flags that show it as the camera. */
export function fakeCameraShowing(digits: string, dir: string): string[] {
  const modules = ean13Modules(digits);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  const left = Math.floor((WIDTH - modules.length * MODULE) / 2);
  const top = Math.floor(HEIGHT / 4);
  for (let y = top; y < HEIGHT - top; y++) {
    for (let i = 0; i < modules.length; i++) {
      if (modules[i] === '1') luma.fill(BLACK, y * WIDTH + left + i * MODULE, y * WIDTH + left + (i + 1) * MODULE);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = path.join(dir, `fake-camera-${digits}.y4m`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
