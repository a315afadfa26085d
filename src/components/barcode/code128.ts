// Code 128 through jsbarcode's encoder; only the drawing is ours.
import JsBarcode from 'jsbarcode';

/** The module pattern ("1" bar, "0" space) of `value`, or null when Code 128 cannot carry it. */
export function code128Modules(value: string): string | null {
  if (!value) return null;
  // An object target makes jsbarcode hand back its encodings instead of drawing them.
  const target: { encodings?: { data: string }[] } = {};
  let valid = true;
  try {
    JsBarcode(target, value, { format: 'CODE128', valid: (ok: boolean) => (valid = valid && ok) });
  } catch {
    return null;
  }
  const modules = target.encodings?.map((encoding) => encoding.data).join('') ?? '';
  return valid && modules ? modules : null;
}

export interface Bar {
  /** Position of the bar's first module. */
  start: number;
  /** Modules in the bar. */
  length: number;
}

/** Runs of neighbouring "1" modules, one bar each. */
export function barsOf(modules: string): Bar[] {
  const bars: Bar[] = [];
  for (const match of modules.matchAll(/1+/g)) bars.push({ start: match.index, length: match[0].length });
  return bars;
}

/**
 * Points per module: `preferred` where the whole code fits in `room`; otherwise the widest
 * whole number of device pixels that fits, never under one pixel. A clipped code does not
 * scan, and modules of uneven pixel widths scan badly.
 */
export function fittedModuleWidth(moduleCount: number, preferred: number, room: number, pixelRatio: number): number {
  if (moduleCount * preferred <= room) return preferred;
  const pixels = Math.max(1, Math.floor((room / moduleCount) * pixelRatio));
  return pixels / pixelRatio;
}
