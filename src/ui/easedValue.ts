import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/**
 * A number that stands at `start` when first used and eases out from wherever it stands to each
 * target. The caller renders again on every frame of an easing, so it can paint the value.
 */
export function useEasedValueFrom(start: number, target: number, durationMs: number): number {
  const [animated] = useState(() => new Animated.Value(start));
  const [shown, setShown] = useState(start);
  const standsAt = useRef(start);
  useEffect(() => {
    const listener = animated.addListener(({ value }) => {
      standsAt.current = value;
      setShown(value);
    });
    return () => animated.removeListener(listener);
  }, [animated]);
  useEffect(() => {
    if (standsAt.current === target) return;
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
