import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/**
 * A number that eases out from 0 to `target` when first used, and from wherever it stands to each
 * new target after that. The caller renders again on every frame, so it can paint the value.
 */
export function useEasedValue(target: number, durationMs: number): number {
  const [animated] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const listener = animated.addListener(({ value }) => setShown(value));
    return () => animated.removeListener(listener);
  }, [animated]);
  useEffect(() => {
    // Painted values are read on the JavaScript side, so the native driver cannot take them.
    const animation = Animated.timing(animated, {
      toValue: target,
      duration: durationMs,
      easing: EASE_OUT_CUBIC,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, target, durationMs]);
  return shown;
}
