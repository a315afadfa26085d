import { createLifetime } from '@/base/lifetime';
import { useMountEffect } from '@/base/useMountEffect';

/**
 * Runs `work` once when the component mounts and hands its value to `apply` only while the
 * component is still mounted; a failure is dropped. For adapters, which sit below the loaders.
 */
export function useMountTask<T>(work: () => Promise<T>, apply: (value: T) => void): void {
  useMountEffect(() => {
    const lifetime = createLifetime();
    Promise.resolve()
      .then(work)
      .then(
        (value) => {
          if (lifetime.isLive()) apply(value);
        },
        () => undefined,
      );
    return lifetime.end;
  });
}
