import { type EffectCallback, useEffect } from 'react';

/** Runs `work` once after the first render; its clean-up runs on unmount. */
export function useMountEffect(work: EffectCallback): void {
  // Deliberately once per mount: later renders bring new closures we must not re-run.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(work, []);
}
