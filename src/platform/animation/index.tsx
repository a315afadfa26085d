import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useCallback } from 'react';

import { FailureBoundary } from '@/platform/animation/FailureBoundary';
import type { VectorAnimationProps } from '@/platform/animation/types';

/** The native player is part of the app binary: nothing to fetch. */
export function preloadVectorAnimation(): Promise<void> {
  return Promise.resolve();
}

export function VectorAnimation({
  source,
  style,
  loop = false,
  autoPlay = true,
  onAnimationFinish,
  onAnimationFailure,
  testID,
}: VectorAnimationProps) {
  const fail = useCallback((error: string) => onAnimationFailure?.(error), [onAnimationFailure]);
  const finish = useCallback(
    (isCancelled: boolean) => {
      if (!isCancelled) onAnimationFinish?.();
    },
    [onAnimationFinish],
  );
  return (
    <FailureBoundary onError={fail}>
      <LottieView
        source={source as unknown as AnimationObject}
        style={style}
        loop={loop}
        autoPlay={autoPlay}
        onAnimationFinish={finish}
        onAnimationFailure={fail}
        testID={testID}
      />
    </FailureBoundary>
  );
}
