// The camera library's names for the code kinds, both ways.
import type { CodeKind, ScannedCode } from '@/platform/codeScanner/types';

type LibraryKind = 'qr' | 'ean13' | 'code128';

const TO_LIBRARY: Record<CodeKind, LibraryKind> = { qr: 'qr', 'ean-13': 'ean13', 'code-128': 'code128' };
const FROM_LIBRARY: Record<string, CodeKind> = { qr: 'qr', ean13: 'ean-13', code128: 'code-128' };

export function libraryKinds(kinds: readonly CodeKind[]): LibraryKind[] {
  return kinds.map((kind) => TO_LIBRARY[kind]);
}

/** One reported code; null for a report without text. */
export function scannedCode(result: { type?: unknown; data?: unknown }): ScannedCode | null {
  if (typeof result.data !== 'string' || result.data === '') return null;
  const kind = typeof result.type === 'string' ? FROM_LIBRARY[result.type] : undefined;
  return { kind: kind ?? 'other', text: result.data };
}
