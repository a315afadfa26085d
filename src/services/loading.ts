// The one loading helper: every load of a screen, a section or a module-level loader goes
// through it. The latest load started wins (an older answer that arrives later is dropped),
// and nothing is applied once its owner has gone (unmounted, or cancelled on a sign-in change).
import { type DependencyList, useEffect, useState } from 'react';

export interface Latest {
  /** Starts `work`; `apply` gets its value only if no later `run` started and nothing cancelled it. */
  run<T>(work: () => Promise<T>, apply: (value: T) => void): void;
  /** Drops every answer still to come; later runs work as before. */
  cancel(): void;
}

function makeLatest(): Latest {
  let generation = 0;
  return {
    run<T>(work: () => Promise<T>, apply: (value: T) => void) {
      const mine = ++generation;
      let pending: Promise<T>;
      try {
        pending = Promise.resolve(work());
      } catch {
        return;
      }
      pending.then(
        (value) => {
          if (mine === generation) apply(value);
        },
        // A load that throws applies nothing; server calls resolve failures as values anyway.
        () => undefined,
      );
    },
    cancel() {
      generation += 1;
    },
  };
}

const moduleLoaders = new Set<Latest>();

/**
 * A module-level loader that several components call (the held coupons, the inbox): callers
 * share it, so the latest call wins whoever made it.
 */
export function createLatest(): Latest {
  const latest = makeLatest();
  moduleLoaders.add(latest);
  return latest;
}

/** Drops the answers of every module-level loader still under way (for a change of sign-in). */
export function cancelPendingLoads(): void {
  for (const latest of moduleLoaders) latest.cancel();
}

/** A component's own loader: the latest `run` wins, and nothing is applied after unmount. */
export function useLatest(): Latest {
  const [latest] = useState(makeLatest);
  useEffect(() => () => latest.cancel(), [latest]);
  return latest;
}

/**
 * Loads on mount and again whenever `deps` change; the value of the latest load, or
 * undefined until its first answer. The previous value stays while a new load is under way.
 */
export function useLoad<T>(load: () => Promise<T>, deps: DependencyList): T | undefined {
  const latest = useLatest();
  const [loaded, setLoaded] = useState<{ value: T }>();
  useEffect(
    () => latest.run(load, (value) => setLoaded({ value })),
    // The caller's list is the trigger, as with useEffect; lint checks it (additionalHooks).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
  return loaded?.value;
}
