import type { CSSProperties } from 'react';

import { EASE_OUT_CUBIC } from './easeOutCubic';
import type {
  SvgBoxProps,
  SvgCircleProps,
  SvgDefsProps,
  SvgLineProps,
  SvgLinearGradientProps,
  SvgPathProps,
  SvgRectProps,
  SvgStopProps,
} from './svgShapeProps';

/**
 * The shapes the app draws, as the browser's own SVG elements: the same drawing as on a phone,
 * without a drawing library in the first screen's code.
 */
const COVER: CSSProperties = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' };

export function SvgBox({ width, height, cover = false, children }: SvgBoxProps) {
  return (
    <svg width={width} height={height} style={cover ? COVER : undefined}>
      {children}
    </svg>
  );
}

export function Defs({ children }: SvgDefsProps) {
  return <defs>{children}</defs>;
}

export function LinearGradient({ userSpace = false, ...ends }: SvgLinearGradientProps) {
  return <linearGradient {...ends} gradientUnits={userSpace ? 'userSpaceOnUse' : undefined} />;
}

export function Stop(props: SvgStopProps) {
  return <stop {...props} />;
}

/** The stroke laid as one dash, drawn out from its start by an animation of the browser's own. */
function strokeDrawIn(durationMs: number | undefined) {
  if (durationMs === undefined) return { drawn: {}, animation: null };
  return {
    drawn: { pathLength: 1, strokeDasharray: '1 2' },
    animation: (
      <animate
        attributeName="stroke-dashoffset"
        values="1;0"
        keyTimes="0;1"
        calcMode="spline"
        keySplines={EASE_OUT_CUBIC.join(' ')}
        dur={`${durationMs}ms`}
        fill="freeze"
      />
    ),
  };
}

export function Path({ testID, drawInMs, ...shape }: SvgPathProps) {
  const { drawn, animation } = strokeDrawIn(drawInMs);
  return (
    <path data-testid={testID} {...shape} {...drawn}>
      {animation}
    </path>
  );
}

export function Rect(props: SvgRectProps) {
  return <rect {...props} />;
}

export function Circle({ testID, drawInMs, ...shape }: SvgCircleProps) {
  const { drawn, animation } = strokeDrawIn(drawInMs);
  // A circle's stroke starts at its right; a quarter turn back starts it at its top.
  const fromTop = drawInMs === undefined ? undefined : `rotate(-90 ${shape.cx} ${shape.cy})`;
  return (
    <circle data-testid={testID} {...shape} {...drawn} transform={fromTop}>
      {animation}
    </circle>
  );
}

export function Line(props: SvgLineProps) {
  return <line {...props} />;
}
