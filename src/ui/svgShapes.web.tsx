import type { CSSProperties } from 'react';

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

export function Path({ testID, ...shape }: SvgPathProps) {
  return <path data-testid={testID} {...shape} />;
}

export function Rect(props: SvgRectProps) {
  return <rect {...props} />;
}

export function Circle({ testID, ...shape }: SvgCircleProps) {
  return <circle data-testid={testID} {...shape} />;
}

export function Line(props: SvgLineProps) {
  return <line {...props} />;
}
