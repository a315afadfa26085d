import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

/** Like useEffect, but skips the first drawing: runs only when `watched` changes afterwards. */
export function useUpdateEffect(work: EffectCallback, watched: DependencyList): void {
  const drawn = useRef(false);

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    return work();
    // The caller's list is the trigger, as with useEffect; `work` is this drawing's own closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  // A development remount (StrictMode) must skip its first drawing again.
  useEffect(
    () => () => {
      drawn.current = false;
    },
    [],
  );
}
