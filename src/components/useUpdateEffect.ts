import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

/** Like useEffect, but skips the first render: runs only when `watched` changes afterwards. */
export function useUpdateEffect(work: EffectCallback, watched: DependencyList): void {
  const rendered = useRef(false);

  useEffect(() => {
    if (!rendered.current) {
      rendered.current = true;
      return;
    }
    return work();
    // The caller's list is the trigger, as with useEffect; `work` is this render's own closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  // A development remount (StrictMode) must skip its first render again.
  useEffect(
    () => () => {
      rendered.current = false;
    },
    [],
  );
}
