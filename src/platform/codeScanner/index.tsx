// Native: expo-camera's scanner on the back camera. The library is part of the app binary, so
// nothing is fetched on first use. The screen never asks for camera access (the first start
// does); without it the scanner reports itself unavailable.
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useMemo } from 'react';

import { libraryKinds, scannedCode } from '@/platform/codeScanner/kinds';
import type { CodeScannerProps } from '@/platform/codeScanner/types';

export type { CodeKind, CodeScannerProps, ScannedCode } from '@/platform/codeScanner/types';

/** Nothing to fetch natively. */
export function preloadCodeScanner(): Promise<void> {
  return Promise.resolve();
}

export function CodeScanner({ kinds, active, onCodes, onReady, onUnavailable, style, testID }: CodeScannerProps) {
  const barcodeTypes = useMemo(() => libraryKinds(kinds), [kinds]);

  useEffect(() => {
    let alive = true;
    Camera.getCameraPermissionsAsync()
      .then((answer) => {
        if (alive && !answer?.granted) onUnavailable?.();
      })
      .catch(() => {
        if (alive) onUnavailable?.();
      });
    return () => {
      alive = false;
    };
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
