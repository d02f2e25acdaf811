import type { ReactElement, ReactNode } from 'react';

/** A length in the drawing's units, or a percentage of its box ("100%"). */
export type SvgLength = number | string;

/** How a shape is painted; colours are style colours, `url(#id)` a gradient, "none" nothing. */
export type SvgPaint = {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round';
};

export type SvgBoxProps = {
  width: SvgLength;
  height: SvgLength;
  /** Laid over the whole parent, behind what follows it, and never taking a touch. */
  cover?: boolean;
  children?: ReactNode;
};

export type SvgDefsProps = { children?: ReactNode };

export type SvgLinearGradientProps = {
  id: string;
  x1: SvgLength;
  y1: SvgLength;
  x2: SvgLength;
  y2: SvgLength;
  /** The ends in the drawing's own units, not as fractions of the painted shape. */
  userSpace?: boolean;
  /** Its stops. */
  children: ReactElement[];
};

export type SvgStopProps = { offset: SvgLength; stopColor: string; stopOpacity?: number };

/**
 * A stroke the browser draws in itself from its start, easing out over this many milliseconds,
 * when the shape is first drawn; a phone ignores it and repaints the shape as it moves instead.
 * A circle starts at its top and runs clockwise.
 */
type SvgDrawIn = { drawInMs?: number };

export type SvgPathProps = SvgPaint & SvgDrawIn & { d: string; testID?: string };

export type SvgRectProps = SvgPaint & {
  x?: SvgLength;
  y?: SvgLength;
  width: SvgLength;
  height: SvgLength;
  rx?: number;
};

export type SvgCircleProps = SvgPaint &
  SvgDrawIn & { cx: number; cy: number; r: number; testID?: string };

export type SvgLineProps = SvgPaint & { x1: number; y1: number; x2: number; y2: number };
