/*
 * Wraps the react-native-svg elements so that they take the shared props of svgShapeProps, the
 * same ones the web drawing takes. Most props pass straight through; the wrappers translate or
 * drop those the library has no use for.
 */
import { StyleSheet } from 'react-native';
import Svg, {
  Circle as SvgCircle,
  Defs as SvgDefs,
  Line as SvgLine,
  LinearGradient as SvgLinearGradient,
  Path as SvgPath,
  Rect as SvgRect,
  Stop as SvgStop,
} from 'react-native-svg';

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

/** The shapes the app draws, on a phone through react-native-svg; the web draws them itself. */
export function SvgBox({ width, height, cover = false, children }: SvgBoxProps) {
  return (
    <Svg
      style={cover ? StyleSheet.absoluteFill : undefined}
      width={width}
      height={height}
      pointerEvents={cover ? 'none' : undefined}
    >
      {children}
    </Svg>
  );
}

export function Defs({ children }: SvgDefsProps) {
  return <SvgDefs>{children}</SvgDefs>;
}

/**
 * Without userSpace the units stay undefined, which leaves SVG's default: the ends are then
 * fractions of the painted shape's box.
 */
export function LinearGradient({ userSpace = false, ...ends }: SvgLinearGradientProps) {
  return <SvgLinearGradient {...ends} gradientUnits={userSpace ? 'userSpaceOnUse' : undefined} />;
}

export function Stop(props: SvgStopProps) {
  return <SvgStop {...props} />;
}

/**
 * drawInMs is taken out here so that it never reaches the library's element; the path is drawn
 * whole at once.
 */
export function Path({ drawInMs: _drawIn, ...props }: SvgPathProps) {
  return <SvgPath {...props} />;
}

export function Rect(props: SvgRectProps) {
  return <SvgRect {...props} />;
}

export function Circle({ drawInMs: _drawIn, ...props }: SvgCircleProps) {
  return <SvgCircle {...props} />;
}

export function Line(props: SvgLineProps) {
  return <SvgLine {...props} />;
}
