import { Accelerometer } from 'expo-sensors';

import { createShakeDetector } from '@/platform/shake/shakeDetector';
import type { ShakeSensor } from '@/platform/shake/types';

const SAMPLE_INTERVAL_MS = 100;

export const shakeSensor: ShakeSensor = {
  addShakeListener(listener) {
    const isShake = createShakeDetector();
    Accelerometer.setUpdateInterval(SAMPLE_INTERVAL_MS);
    const subscription = Accelerometer.addListener(({ x, y, z }) => {
      if (isShake(x, y, z, Date.now())) listener();
    });
    return () => subscription.remove();
  },
};
