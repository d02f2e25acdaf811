import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** How long the section at `index` takes to appear: later sections arrive a little later. */
function appearDuration(index: number): number {
  return 220 + 35 * index;
}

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
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });
  return (
    <Animated.View testID="appear" style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
