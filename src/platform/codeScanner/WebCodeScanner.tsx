// Browser build, loaded on first use (index.web.tsx). The ZXing decoder's WASM file is served by
// the app itself (public/zxing_reader.wasm, copied by scripts/copy-wasm.mjs), never from a CDN.
import { CameraView } from 'expo-camera';
import { useMemo, useState } from 'react';

import { useMountTask } from '@/base/useMountTask';
import { libraryKinds, scannedCode } from '@/platform/codeScanner/kinds';
import type { CodeScannerProps } from '@/platform/codeScanner/types';

export const ZXING_WASM_PATH = '/zxing_reader.wasm';

// expo-camera loads the decoder with its own import() on the first frame. Importing it the same
// way here keeps it in that one chunk (a static import would share it into the first screen's
// code); the camera only starts once the decoder knows where its WASM is (true; false when the
// decoder cannot load).
let decoderReady: Promise<boolean> | undefined;
function prepareDecoder(): Promise<boolean> {
  decoderReady ??= import('barcode-detector')
    .then(({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + file),
      }),
    )
    .then(
      () => true,
      () => false,
    );
  return decoderReady;
}

export function WebCodeScanner({ kinds, active, onCodes, onReady, onUnavailable, style, testID }: CodeScannerProps) {
  const barcodeTypes = useMemo(() => libraryKinds(kinds), [kinds]);
  const [prepared, setPrepared] = useState(false);
  useMountTask(prepareDecoder, (ready) => (ready ? setPrepared(true) : onUnavailable?.()));
  // The browser camera has no pause: stopping means letting go of the stream.
  if (!active || !prepared) return null;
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
