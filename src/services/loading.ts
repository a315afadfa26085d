// The one loading helper: every load of a screen, a section or a module-level loader goes
// through it. The latest load started wins (an older answer that arrives later is dropped),
// and nothing is applied once its owner has gone (unmounted, or cancelled on a sign-in change).
// A submission's answer (`submit`) outlives its screen and is dropped only by a sign-in change.
import { type DependencyList, useEffect, useState } from 'react';

import { createLifetime, type Lifetime } from '@/base/lifetime';

export interface Latest {
  /** Starts `work`; `apply` gets its value only if no later `run` started and nothing cancelled it. */
  run<T>(work: () => Promise<T>, apply: (value: T) => void): void;
  /** Drops every answer still to come; later runs work as before. */
  cancel(): void;
}

/** Starts `work`; `apply` gets its value if `lifetime` is still live when it arrives. */
function applyWhileLive<T>(work: () => Promise<T>, lifetime: Lifetime, apply: (value: T) => void): void {
  let pending: Promise<T>;
  try {
    pending = Promise.resolve(work());
  } catch {
    return;
  }
  pending.then(
    (value) => {
      if (lifetime.isLive()) apply(value);
    },
    // Work that throws applies nothing; server calls resolve failures as values anyway.
    () => undefined,
  );
}

function makeLatest(): Latest {
  // Each run has its own lifetime; the next run, or a cancel, ends it.
  let current = createLifetime();
  return {
    run<T>(work: () => Promise<T>, apply: (value: T) => void) {
      current.end();
      current = createLifetime();
      applyWhileLive(work, current, apply);
    },
    cancel() {
      current.end();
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

/**
 * One request for callers that ask for the same thing in the same turn: the first call with a
 * key starts the work, the others of that turn get its promise (views that mount the same item
 * in one render). The next turn asks anew, so a request that never answers holds up no later one.
 */
export function createShared<T>(): (key: string, work: () => Promise<T>) => Promise<T> {
  const thisTurn = new Map<string, Promise<T>>();
  return (key, work) => {
    const shared = thisTurn.get(key);
    if (shared) return shared;
    const started = work();
    thisTurn.set(key, started);
    void Promise.resolve().then(() => thisTurn.delete(key));
    return started;
  };
}

// The sign-in the app is in; every change of it ends this one, and with it its submissions.
let login = createLifetime();

/**
 * The lifetime of the sign-in state now shown: a submission that must not act for a later
 * member (a favourite's confirmation) takes it before its request and asks `isLive()` after.
 */
export function currentLoginLifetime(): Lifetime {
  return login;
}

/** Drops the answers of every module-level loader and submission still under way (for a change of sign-in). */
export function cancelPendingLoads(): void {
  for (const latest of moduleLoaders) latest.cancel();
  login.end();
  login = createLifetime();
}

/**
 * A submission (a consent, a claim, a download): unlike a load, its answer is applied even when
 * the screen that sent it has gone meanwhile; only a change of sign-in drops it.
 */
export function submit<T>(work: () => Promise<T>, apply: (value: T) => void): void {
  applyWhileLive(work, login, apply);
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
