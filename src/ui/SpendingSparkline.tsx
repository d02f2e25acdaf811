import { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import type { Money } from '../core/Money';
import { useL10n } from '../l10n/useL10n';

import { EASE_OUT_CUBIC_CSS } from './easeOutCubic';
import { Circle, Defs, LinearGradient, Path, Stop, SvgBox } from './svgShapes';
import { useEasedValue } from './useEasedValue';
import { useLayoutSize } from './useLayoutSize';

const HEIGHT = 68;
const DRAW_IN_MS = 650;
const TOOLTIP_MS = 1500;
const TOOLTIP_POINTS = 4;
const PLACEHOLDER = [0.25, 0.42, 0.35, 0.58, 0.52, 0.78];
/** The radius of the halo round the last point. */
const HALO = 7;

/** The sparkline reads only these of a spending point. */
export type SparklinePoint = { readonly label: string; readonly amount: number };

export type SpendingSparklineProps = {
  points: readonly SparklinePoint[];
  money: Money;
  hidden: boolean;
};

type Point = { readonly x: number; readonly y: number };

/** What is drawn: no values get a placeholder wave, one value a rise to it. */
function valuesToDraw(values: readonly number[]): readonly number[] {
  if (values.length === 0) return PLACEHOLDER;
  if (values.length === 1) {
    const only = values[0] ?? 0;
    return [0.6 * only, only];
  }
  return values;
}

/** The baseline 8 above the bottom, as the top point is 8 below the top: the halo shows whole. */
function baselineAt(height: number): number {
  return 8 + Math.max(10, height - 16);
}

/** Each point rises from the baseline to its place as `progress` goes from 0 to 1. */
function plotPoints(
  values: readonly number[],
  progress: number,
  width: number,
  height: number,
): Point[] {
  const drawn = valuesToDraw(values);
  const top = Math.max(0, ...drawn);
  const plotHeight = baselineAt(height) - 8;
  // From 2 in to 8 short of the end: the last point's halo (7 round it) shows whole.
  const step = drawn.length > 1 ? (width - 10) / (drawn.length - 1) : width;
  return drawn.map((value, i) => {
    // Nothing above zero to scale to: a low zigzag shows that there is a line at all.
    const fraction = top > 0 ? value / top : i % 2 === 0 ? 0.25 : 0.35;
    return { x: 2 + i * step, y: 8 + plotHeight * (1 - fraction * progress) };
  });
}

/** Cubic segments with both control points at the horizontal midpoint: flat at every point. */
function linePath(points: readonly Point[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  let d = `M ${first.x} ${first.y}`;
  let from = first;
  for (const to of rest) {
    const middle = (from.x + to.x) / 2;
    d += ` C ${middle} ${from.y} ${middle} ${to.y} ${to.x} ${to.y}`;
    from = to;
  }
  return d;
}

type PainterProps = {
  gradientId: string;
  values: readonly number[];
  progress: number;
  width: number;
  height: number;
};

function _SparklinePainter({ gradientId, values, progress, width, height }: PainterProps) {
  const points = plotPoints(values, progress, width, height);
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return null;
  const line = linePath(points);
  const area = `${line} L ${last.x} ${height} L ${first.x} ${height} Z`;
  // The browser draws the line in itself (see the styles); a phone repaints it as `progress` moves.
  return (
    <>
      <View testID="sparkline-line-in" style={styles.lineDrawIn}>
        <SvgBox width={width} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2={height} userSpace>
              <Stop offset="0" stopColor={AppColors.brand} stopOpacity={0.24} />
              <Stop offset="1" stopColor={AppColors.brand} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path testID="sparkline-area" d={area} fill={`url(#${gradientId})`} />
          <Path
            testID="sparkline-line"
            d={line}
            fill="none"
            stroke={AppColors.brand}
            strokeWidth={2.4}
            strokeLinecap="round"
          />
        </SvgBox>
      </View>
      <View
        testID="sparkline-point-rise"
        style={[styles.pointRise, { top: last.y, height: baselineAt(height) - last.y }]}
      >
        <View testID="sparkline-point-in" style={styles.pointDrawIn}>
          <SvgBox cover width={width} height={2 * HALO}>
            <Circle cx={last.x} cy={HALO} r={HALO} fill={AppColors.brand} fillOpacity={0.18} />
            <Circle cx={last.x} cy={HALO} r={4} fill={AppColors.brand} />
          </SvgBox>
        </View>
      </View>
    </>
  );
}

/**
 * A small area chart of the amounts, drawn in once when first shown; callers give it a key that
 * changes with the period, so that a new period draws in again.
 */
export function SpendingSparkline({ points, money, hidden }: SpendingSparklineProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const gradientId = `sparkline-${useId().replace(/:/g, '')}`;
  const progress = useEasedValue(1, DRAW_IN_MS);
  const [size, onLayout] = useLayoutSize();
  const [tooltipShown, setTooltipShown] = useState(false);
  useEffect(() => {
    if (!tooltipShown) return;
    const timer = setTimeout(() => setTooltipShown(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltipShown]);

  const tooltip = hidden
    ? l10n.spendingTrend
    : points
        .slice(0, TOOLTIP_POINTS)
        .map((point) => `${point.label}: ${money.clean(point.amount)}`)
        .join(' · ');
  return (
    <Pressable
      testID="spending-sparkline"
      accessibilityLabel={tooltip === '' ? l10n.spendingTrend : tooltip}
      onPress={() => setTooltipShown(true)}
      onLayout={onLayout}
      style={styles.box}
    >
      {size ? (
        <_SparklinePainter
          gradientId={gradientId}
          values={points.map((point) => point.amount)}
          progress={progress}
          width={size.width}
          height={HEIGHT}
        />
      ) : null}
      {tooltipShown ? (
        <View style={styles.tooltipRow} pointerEvents="none">
          <Text
            style={[
              styles.tooltip,
              {
                backgroundColor: theme.colors.inverseSurface,
                color: theme.colors.inverseOnSurface,
              },
            ]}
          >
            {tooltip}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const drawIn = {
  animationDuration: `${DRAW_IN_MS}ms`,
  animationTimingFunction: EASE_OUT_CUBIC_CSS,
};

const styles = StyleSheet.create({
  box: { height: HEIGHT, alignSelf: 'stretch' },
  // Each point rises from the baseline: the line grows up from it,
  lineDrawIn: {
    ...drawIn,
    animationKeyframes: [{ from: { transform: 'scaleY(0)' } }],
    transformOrigin: `50% ${baselineAt(HEIGHT)}px`,
  },
  // and the last point's dots climb the span from the baseline to their place.
  pointRise: { position: 'absolute', start: 0, end: 0 },
  pointDrawIn: {
    ...drawIn,
    animationKeyframes: [{ from: { top: '100%' } }],
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 2 * HALO,
    marginTop: -HALO,
  },
  // Below the middle of the chart, as a tooltip of a view this high sits.
  tooltipRow: {
    position: 'absolute',
    top: HEIGHT / 2 + 24,
    start: 0,
    end: 0,
    alignItems: 'center',
  },
  tooltip: {
    borderRadius: 4,
    fontSize: 12,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
