// Native: expo-camera's scanner on the back camera. The library is part of the app binary, so
// nothing is fetched on first use. The screen never asks for camera access (the first start
// does); without it the scanner reports itself unavailable.
import { Camera, CameraView } from 'expo-camera';
import { useMemo } from 'react';

import { useMountTask } from '@/base/useMountTask';
import { libraryKinds, scannedCode } from '@/platform/codeScanner/kinds';
import type { CodeScannerProps } from '@/platform/codeScanner/types';

/** Nothing to fetch natively. */
export function preloadCodeScanner(): Promise<void> {
  return Promise.resolve();
}

export function CodeScanner({ kinds, active, onCodes, onReady, onUnavailable, style, testID }: CodeScannerProps) {
  const barcodeTypes = useMemo(() => libraryKinds(kinds), [kinds]);

  // Asked once per mount.
  useMountTask(
    async () => {
      try {
        return (await Camera.getCameraPermissionsAsync())?.granted === true;
      } catch {
        return false;
      }
    },
    (granted) => {
      if (!granted) onUnavailable?.();
    },
  );

  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes }}
      onCameraReady={onReady}
      onMountError={() => onUnavailable?.()}
      onBarcodeScanned={
        active
          ? (result) => {
              const code = scannedCode(result);
              if (code) onCodes([code]);
            }
          : undefined
      }
    />
  );
}
