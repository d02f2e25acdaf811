/*
 * Renders the browser's gradient fill and compares the CSS text it paints with, first for each
 * direction and then for the places of the colours.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import { GradientFill } from './GradientFill.web';

/**
 * The fill must render as exactly one element; the check also narrows the type so that its style
 * can be read.
 */
function paintedWith(element: ReactElement): unknown {
  const { toJSON } = render(element);
  const tree = toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('one element expected');
  return (tree.props.style as { backgroundImage?: unknown }).backgroundImage;
}

test.each([
  ['bottomRight', 'to bottom right'],
  ['right', 'to right'],
  ['bottom', 'to bottom'],
] as const)('the browser runs a fill towards %s as the phone does: %s', (towards, direction) => {
  expect(paintedWith(<GradientFill colors={['#000000', '#FFFFFF']} towards={towards} />)).toBe(
    `linear-gradient(${direction}, #000000 0%, #FFFFFF 100%)`,
  );
});

test('colours are evenly spaced unless their places are given', () => {
  // Three colours without offsets put the middle one at 50%, and leaving out `towards` gives the
  // bottom right.
  expect(paintedWith(<GradientFill colors={['#111111', '#222222', '#333333']} />)).toBe(
    'linear-gradient(to bottom right, #111111 0%, #222222 50%, #333333 100%)',
  );
  // Given offsets are fractions, so 0.7 is written as 70%.
  expect(
    paintedWith(
      <GradientFill
        colors={['#111111', '#222222', '#333333']}
        offsets={[0, 0.7, 1]}
        towards="bottom"
      />,
    ),
  ).toBe('linear-gradient(to bottom, #111111 0%, #222222 70%, #333333 100%)');
});
