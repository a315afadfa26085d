import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { LoadingContainer } from '@/components/LoadingContainer';
import { answerBeneath } from '@/components/modals/answerBeneath';
import { SCREEN } from '@/components/Theme';
import { CodeScanner } from '@/platform/codeScanner';
import type { CodeKind, ScannedCode } from '@/platform/codeScanner/types';

const KINDS: readonly CodeKind[] = ['qr', 'ean-13', 'code-128'];

// The window is only drawn over the picture; the scanner reads the whole of it.
const WINDOW_SIDE = SCREEN.WIDTH - 80;
const WINDOW_TOP = (SCREEN.HEIGHT - WINDOW_SIDE) / 2;
const SHADE = 'rgba(0, 0, 0, 0.4)';

type Camera = 'starting' | 'ready' | 'unavailable';

/** Route "BarcodeScan": reads one code and hands its text back to "CouponAdd". */
export function BarcodeScanScreen({ navigation }: ScreenProps<'BarcodeScan'>) {
  const [camera, setCamera] = useState<Camera>('starting');
  // At most one code per visit; the camera stops once it is taken.
  const [taken, setTaken] = useState(false);
  const takenRef = useRef(false);

  const takeCode = useCallback(
    (codes: ScannedCode[]) => {
      if (takenRef.current || codes.length === 0) return;
      takenRef.current = true;
      setTaken(true);
      answerBeneath(navigation, { code: codes[0].text });
    },
    [navigation],
  );

  return (
    <View style={styles.screen} testID="barcode_scan">
      <CodeScanner
        kinds={KINDS}
        active={!taken}
        onCodes={takeCode}
        onReady={() => setCamera('ready')}
        onUnavailable={() => setCamera('unavailable')}
        style={StyleSheet.absoluteFill}
        testID="barcode_scan.camera"
      />
      {camera === 'ready' ? <ScanWindow /> : null}
      {camera === 'starting' ? <LoadingContainer size="large" /> : null}
      {camera === 'unavailable' ? (
        <View style={styles.unavailable} testID="barcode_scan.unavailable">
          <Text style={styles.message}>카메라를 사용할 수 없습니다.</Text>
          <Text style={styles.hint}>설정에서 카메라 접근을 허용해주세요.</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The shade with its clear square window. */
function ScanWindow() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="barcode_scan.window">
      <View style={[styles.shade, { height: WINDOW_TOP }]} />
      <View style={styles.middle}>
        <View style={[styles.shade, styles.side]} />
        <View style={styles.window} />
        <View style={[styles.shade, styles.side]} />
      </View>
      <View style={[styles.shade, styles.fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  shade: { backgroundColor: SHADE },
  middle: { flexDirection: 'row', height: WINDOW_SIDE },
  side: { width: 40 },
  window: { width: WINDOW_SIDE, height: WINDOW_SIDE },
  fill: { flex: 1 },
  unavailable: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  message: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  hint: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13 },
});
