import type { CSSProperties } from 'react';

import { gradientStops, type GradientFillProps, type GradientTowards } from './gradientStops';

// The box's own corners, as the phone's drawing runs from corner to corner of the box it fills.
const DIRECTION: Record<GradientTowards, string> = {
  bottomRight: 'to bottom right',
  right: 'to right',
  bottom: 'to bottom',
};

const FILL: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** Fills its parent with a linear gradient, painted by the browser; the parent clips it. */
export function GradientFill({ colors, towards = 'bottomRight', offsets }: GradientFillProps) {
  const stops = gradientStops(colors, offsets)
    .map(({ color, offset }) => `${color} ${offset * 100}%`)
    .join(', ');
  return (
    <div style={{ ...FILL, backgroundImage: `linear-gradient(${DIRECTION[towards]}, ${stops})` }} />
  );
}
