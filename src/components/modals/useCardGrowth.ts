import { CardAnimationContext } from '@react-navigation/stack';
import { useContext } from 'react';
import type { Animated } from 'react-native';

/**
 * The modal card's scale: 90 % to 100 % following the route's opening progress,
 * held at the ends, and back the same way while it closes. 1 outside a stack card.
 */
export function useCardGrowth(): Animated.AnimatedInterpolation<number> | number {
  const animation = useContext(CardAnimationContext);
  if (!animation) return 1;
  return animation.current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.9, 1],
    extrapolate: 'clamp',
  });
}
