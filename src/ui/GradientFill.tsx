/*
 * Draws a gradient as an SVG rectangle that covers its parent, turning the colours and their
 * optional offsets into stops.
 */
import { useId } from 'react';

import { gradientStops, type GradientFillProps, type GradientTowards } from './gradientStops';
import { Defs, LinearGradient, Rect, Stop, SvgBox } from './svgShapes';

/**
 * End points as fractions of the box, with the start fixed at 0,0: `right` ends at 1,0 and so runs
 * level.
 */
const ENDS: Record<GradientTowards, { x2: number; y2: number }> = {
  bottomRight: { x2: 1, y2: 1 },
  right: { x2: 1, y2: 0 },
  bottom: { x2: 0, y2: 1 },
};

/** Fills its parent with a linear gradient; the parent clips it to its own corners. */
export function GradientFill({ colors, towards = 'bottomRight', offsets }: GradientFillProps) {
  // Each instance needs its own id for `url(#…)` to find its gradient; without colons, `:r1:`
  // gives `gradient-r1`.
  const id = `gradient-${useId().replace(/:/g, '')}`;
  return (
    <SvgBox cover width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...ENDS[towards]}>
          {gradientStops(colors, offsets).map(({ color, offset }, index) => (
            <Stop key={index} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </SvgBox>
  );
}
