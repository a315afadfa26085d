// Turns acceleration samples (in g, gravity included) into shake events.

export interface ShakeDetectorOptions {
  /** Total acceleration, in g, that counts as a jolt. */
  threshold?: number;
  /** Jolts needed within `windowMs` for one shake. */
  jolts?: number;
  windowMs?: number;
  /** Quiet time after a shake, so one shake does not fire twice. */
  cooldownMs?: number;
}

/** Returns a function to feed samples; it answers true when the sample completes a shake. */
export function createShakeDetector(options: ShakeDetectorOptions = {}) {
  const { threshold = 1.8, jolts = 2, windowMs = 800, cooldownMs = 1000 } = options;
  let joltTimes: number[] = [];
  let lastShake = -Infinity;

  return function sample(x: number, y: number, z: number, at: number): boolean {
    if (at - lastShake < cooldownMs) return false;
    if (Math.sqrt(x * x + y * y + z * z) < threshold) return false;
    joltTimes = [...joltTimes.filter((t) => at - t <= windowMs), at];
    if (joltTimes.length < jolts) return false;
    joltTimes = [];
    lastShake = at;
    return true;
  };
}
