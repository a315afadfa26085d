import { createShakeDetector } from '@/platform/shake/shakeDetector';
import type { ShakeSensor } from '@/platform/shake/types';

const STANDARD_GRAVITY = 9.81;

export const shakeSensor: ShakeSensor = {
  addShakeListener(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const isShake = createShakeDetector();
    const onMotion = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (!a || a.x == null || a.y == null || a.z == null) return;
      if (isShake(a.x / STANDARD_GRAVITY, a.y / STANDARD_GRAVITY, a.z / STANDARD_GRAVITY, Date.now())) listener();
    };
    window.addEventListener('devicemotion', onMotion);
    return () => window.removeEventListener('devicemotion', onMotion);
  },
};
