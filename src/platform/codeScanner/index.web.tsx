// Browser build: expo-camera's own browser fallback (getUserMedia and a ZXing decoder in WASM).
// Both are large, so they load on first use: this module holds the dynamic import of the scanner.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CodeScannerProps } from '@/platform/codeScanner/types';

let scanner: Promise<typeof import('@/platform/codeScanner/WebCodeScanner')> | undefined;

function loadScanner() {
  scanner ??= import('@/platform/codeScanner/WebCodeScanner');
  return scanner;
}

/** Starts loading the scanner; resolves once it can run. */
export function preloadCodeScanner(): Promise<void> {
  return loadScanner().then(() => undefined);
}

const LazyScanner = lazy(() => loadScanner().then((m) => ({ default: m.WebCodeScanner })));

export function CodeScanner(props: CodeScannerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyScanner {...props} />
    </Suspense>
  );
}
