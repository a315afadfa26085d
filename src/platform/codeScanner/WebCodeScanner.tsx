// Browser build, loaded on first use (index.web.tsx). The ZXing decoder's WASM file is served by
// the app itself (public/zxing_reader.wasm, copied by scripts/copy-wasm.mjs), never from a CDN.
import { setZXingModuleOverrides } from 'barcode-detector';
import { CameraView } from 'expo-camera';
import { useMemo } from 'react';

import { libraryKinds, scannedCode } from './kinds';
import type { CodeScannerProps } from './types';

export const ZXING_WASM_PATH = '/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + file),
});

export function WebCodeScanner({ kinds, active, onCodes, onReady, onUnavailable, style, testID }: CodeScannerProps) {
  const barcodeTypes = useMemo(() => libraryKinds(kinds), [kinds]);
  // The browser camera has no pause: stopping means letting go of the stream.
  if (!active) return null;
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes }}
      onCameraReady={onReady}
      onMountError={() => onUnavailable?.()}
      onBarcodeScanned={(result) => {
        const code = scannedCode(result);
        if (code) onCodes([code]);
      }}
    />
  );
}
