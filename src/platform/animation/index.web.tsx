// Browser build: the player and its WASM are large, so they load on first use; the start-up
// asks for them as soon as it knows a splash will play.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { FailureBoundary } from '@/platform/animation/FailureBoundary';
import type { VectorAnimationProps } from '@/platform/animation/types';

let player: Promise<typeof import('@/platform/animation/DotLottiePlayer')> | undefined;

/** Starts loading the player; resolves once it can render. */
export function preloadVectorAnimation(): Promise<void> {
  player ??= import('@/platform/animation/DotLottiePlayer');
  return player.then(() => undefined);
}

const LazyPlayer = lazy(() => {
  player ??= import('@/platform/animation/DotLottiePlayer');
  return player.then((m) => ({ default: m.DotLottiePlayer }));
});

export function VectorAnimation(props: VectorAnimationProps) {
  return (
    // A player that cannot be fetched counts as an animation that cannot play.
    <FailureBoundary onError={(message) => props.onAnimationFailure?.(message)}>
      <Suspense fallback={<View style={props.style} testID={props.testID} />}>
        <LazyPlayer {...props} />
      </Suspense>
    </FailureBoundary>
  );
}
