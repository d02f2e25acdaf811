import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * 1 while `on`, else 0, easing between them over `durationMs` after each change; it starts where
 * `on` stands, so nothing moves when a control first shows. It drives opacity and transforms only,
 * which the native driver runs off the JavaScript side.
 */
export function useEasedSwitch(on: boolean, durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const ease = Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    ease.start();
    return () => ease.stop();
  }, [value, on, durationMs]);
  return value;
}
