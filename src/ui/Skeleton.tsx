/*
 * Fills its parent's width with a block whose opacity swings between 0.45 and 1 for as long as it
 * is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';

/**
 * One way only; a full swing takes 2200 ms.
 */
const HALF_PULSE_MS = 1100;

export type SkeletonProps = { height: number; radius?: number };

/** A loading placeholder that pulses until it leaves the screen. */
export function Skeleton({ height, radius = 26 }: SkeletonProps) {
  // Created once and kept across renders, so a rerender does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.45));
  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    // Ends at 0.45, where it began, so the loop repeats without a jump.
    const pulse = Animated.loop(Animated.sequence([to(1), to(0.45)]));
    pulse.start();
    // Stops the endless loop on unmount.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="skeleton"
      style={{
        width: '100%',
        height,
        borderRadius: radius,
        backgroundColor: argbToCss(AppColors.tone(0xffe7eae6)),
        opacity,
      }}
    />
  );
}
