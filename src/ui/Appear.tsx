import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { APPEAR_CURVE, APPEAR_RISE, appearDuration } from './appearTiming';

const EASE_OUT = Easing.bezier(...APPEAR_CURVE);

export type AppearProps = { index: number; children: ReactNode };

/** Fades its child in while it rises 8 into place; plays once, when first shown. */
export function Appear({ index, children }: AppearProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Only the first index counts: a rebuild must not restart the animation.
  const [duration] = useState(() => appearDuration(index));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: EASE_OUT,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [APPEAR_RISE, 0] });
  return (
    <Animated.View testID="appear" style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
