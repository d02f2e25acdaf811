/*
 * Animates three dots from a single looping value that runs from 0 to 1. `dotLift` turns that
 * value into a height for each dot, and the component samples the curve into interpolation tables,
 * so no JavaScript has to run per frame where the native driver is used.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';

const PERIOD_MS = 1100;
const DOTS = [0, 1, 2];
/**
 * A share of the period: dot 1 trails dot 0 by 154 ms and dot 2 by 308 ms.
 */
const LAG = 0.14;
const SAMPLES = 24;

/** How far dot `i` is lifted at controller value `v`: up for half a period, down for the other. */
export function dotLift(v: number, i: number): number {
  // JavaScript's `%` keeps the sign, so 1 is added and the remainder taken again: v = 0 and i = 1
  // give -0.14, which becomes 0.86.
  const t = (((v - LAG * i) % 1) + 1) % 1;
  // Both halves give 1 at t = 0.5 and 0 at the ends, so the curve has no jump.
  return t < 0.5 ? Easing.out(Easing.ease)(2 * t) : Easing.in(Easing.ease)(1 - 2 * (t - 0.5));
}

/** The three dots that rise and fall while an answer is on its way. */
export function TypingBubble() {
  const l10n = useL10n();
  // The initialiser runs once, so the value survives re-renders and the loop keeps driving the
  // same one.
  const [progress] = useState(() => new Animated.Value(0));
  const lifts = useMemo(() => {
    // 25 points from 0 to 1. The curve is equal at both ends, so the restart is not visible; the
    // factor -4 moves a dot up by at most 4.
    const inputRange = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);
    return DOTS.map((i) =>
      progress.interpolate({ inputRange, outputRange: inputRange.map((v) => -4 * dotLift(v, i)) }),
    );
  }, [progress]);

  useEffect(() => {
    // Linear, because the easing is already in the sampled tables.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View
      accessible
      accessibilityLabel={l10n.thinking}
      style={[styles.bubble, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}
    >
      {lifts.map((translateY, i) => (
        <Animated.View
          key={i}
          style={[styles.dot, { backgroundColor: AppColors.muted, transform: [{ translateY }] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 20,
    borderTopStartRadius: 6,
    borderWidth: 1,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
