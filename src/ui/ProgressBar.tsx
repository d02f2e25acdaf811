import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';

import { EASE_OUT_CUBIC_CSS } from './easeOutCubic';
import { GradientFill } from './GradientFill';
import { useEasedValue } from './useEasedValue';

const FILL_MS = 900;

export type ProgressBarProps = {
  /** The filled fraction; drawn clamped to 0..1. */
  value: number;
  /** Without it the fill is the brand gradient. */
  color?: string | null;
  height: number;
  /** The bar's place in its parent (its margins). */
  style?: StyleProp<ViewStyle>;
};

export function ProgressBar({ value, color, height, style }: ProgressBarProps) {
  const fraction = useEasedValue(Math.min(1, Math.max(0, value)), FILL_MS);
  const rounded = { height, borderRadius: height };
  return (
    <View
      testID="progress-bar"
      style={[
        styles.track,
        rounded,
        { backgroundColor: argbToCss(AppColors.tone(0xffeff2f0)) },
        style,
      ]}
    >
      <View
        testID="progress-bar-fill"
        style={[
          styles.fill,
          rounded,
          { width: `${fraction * 100}%` },
          color != null ? { backgroundColor: color } : null,
        ]}
      >
        {color == null ? (
          <GradientFill
            colors={[AppColors.brand, argbToCss(AppColors.tone(0xff2bd583))]}
            towards="right"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  // Flex start is the start edge in either direction.
  fill: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    // On the web the browser eases the first fill in from the empty track.
    animationKeyframes: [{ from: { width: '0%' } }],
    animationDuration: `${FILL_MS}ms`,
    animationTimingFunction: EASE_OUT_CUBIC_CSS,
  },
});
