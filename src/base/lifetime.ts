// The guard under every load: work that goes on across awaits asks `isLive()` before it acts,
// and its owner calls `end()` when it goes.

/**
 * Use it directly only for work that is not a load (a check that navigates once its answers
 * are in); loads take the helpers of src/services/loading.ts.
 */
export interface Lifetime {
  /** True until `end()`. */
  isLive(): boolean;
  end(): void;
}

export function createLifetime(): Lifetime {
  let ended = false;
  return {
    isLive: () => !ended,
    end: () => {
      ended = true;
    },
  };
}
