import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';

import { Circle, Path, SvgBox } from './svgShapes';
import { useEasedValue } from './useEasedValue';

const FILL_MS = 900;
const LINE_WIDTH = 6;

export type ProgressRingProps = {
  /** 0 to 100; the ring is drawn clamped, the text shows the number as it is. */
  percent: number;
  color: string;
  size?: number;
};

/** Halves away from zero, so 62.5 reads 63 and −62.5 reads −63. */
function wholePercent(percent: number): number {
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

/** The clockwise arc from the top over `fraction` of the circle, for 0 < fraction < 1. */
function arcPath(center: number, radius: number, fraction: number): string {
  const angle = 2 * Math.PI * fraction;
  const endX = center + radius * Math.sin(angle);
  const endY = center - radius * Math.cos(angle);
  const largeArc = fraction > 0.5 ? 1 : 0;
  return `M ${center} ${center - radius} A ${radius} ${radius} 0 ${largeArc} 1 ${endX} ${endY}`;
}

export function ProgressRing({ percent, color, size = 48 }: ProgressRingProps) {
  const target = Math.min(1, Math.max(0, percent / 100));
  const fraction = useEasedValue(target, FILL_MS);
  // The browser draws the first stroke in; a later percent eases there frame by frame, and a
  // shape drawn on the way (the full ring at 100 %) must not draw itself in again.
  const [first] = useState(target);
  const [drawsIn, setDrawsIn] = useState(true);
  if (drawsIn && target !== first) setDrawsIn(false);
  const drawInMs = drawsIn ? FILL_MS : undefined;
  const center = size / 2;
  const radius = (size - LINE_WIDTH) / 2;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <SvgBox cover width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          stroke={argbToCss(AppColors.tone(0xffeff2f0))}
          strokeWidth={LINE_WIDTH}
        />
        {fraction >= 1 ? (
          <Circle
            testID="progress-ring-arc"
            cx={center}
            cy={center}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={LINE_WIDTH}
            drawInMs={drawInMs}
          />
        ) : fraction > 0 ? (
          <Path
            testID="progress-ring-arc"
            d={arcPath(center, radius, fraction)}
            fill="none"
            stroke={color}
            strokeWidth={LINE_WIDTH}
            strokeLinecap="round"
            drawInMs={drawInMs}
          />
        ) : null}
      </SvgBox>
      <Text style={[styles.text, { color: AppColors.ink }]}>{`${wholePercent(percent)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12.5, fontWeight: '800' },
});
