/*
 * Checks that on the web a bar, a sparkline and a ring render in their final geometry at once,
 * leaving the entrance to the browser, while a later value moves there through React renders. The
 * mock puts the web hook in place of `./useEasedValue` for the views. The first three tests read
 * styles and props, so for the ring `drawInMs` is seen only as a prop handed to `Path`; the last
 * test renders the web shapes directly to show what they turn it into.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Money } from '../core/Money';

import { EASE_OUT_CUBIC_CSS } from './easeOutCubic';
import { ProgressBar } from './ProgressBar';
import { ProgressRing } from './ProgressRing';
import { SpendingSparkline } from './SpendingSparkline';
import { Path } from './svgShapes';
import * as webShapes from './svgShapes.web';

// The views as the web build draws them.
jest.mock('./useEasedValue', () => jest.requireActual('./useEasedValue.web'));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('a bar stands at its value from the first frame and the browser eases it in; a new value eases there from where it stands', async () => {
  render(<ProgressBar value={0.5} height={8} />);
  expect(styleOf('progress-bar-fill')).toMatchObject({
    width: '50%',
    animationKeyframes: [{ from: { width: '0%' } }],
    animationDuration: '900ms',
    animationTimingFunction: EASE_OUT_CUBIC_CSS,
  });

  screen.rerender(<ProgressBar value={0.2} height={8} />);
  // The eased value starts from the 0.5 it stood at, so the render that brings 0.2 still paints
  // 50%; a jump would fail here. The wait then lets the frames run to the end.
  expect(styleOf('progress-bar-fill').width).toBe('50%');
  await waitFor(() => expect(styleOf('progress-bar-fill').width).toBe('20%'));
});

test('the sparkline stands in place from the first frame and the browser draws it up from the baseline', () => {
  render(
    <SpendingSparkline
      points={[
        { label: 'W1', amount: 10 },
        { label: 'W2', amount: 20 },
      ]}
      money={new Money('₹', 'INR', 'international', 'before')}
      hidden={false}
    />,
    { wrapper: PaperProvider },
  );
  // The test supplies the size itself through a layout event. The curve ends at x = 200, 8 short
  // of the width of 208, and the baseline lies at 8 + 52 = 60.
  fireEvent(screen.getByTestId('spending-sparkline'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 208, height: 68 } },
  });
  // The last point at the top (y = 8), 52 above the baseline.
  expect(String(screen.getByTestId('sparkline-line').props.d).endsWith('200 8')).toBe(true);
  const lineGrows = StyleSheet.flatten(screen.getByTestId('sparkline-line-in').props.style);
  // The scale needs its origin at 60px, the baseline: scaled about another height, the line would
  // not grow up from there.
  expect(lineGrows).toMatchObject({
    animationKeyframes: [{ from: { transform: 'scaleY(0)' } }],
    animationDuration: '650ms',
    animationTimingFunction: EASE_OUT_CUBIC_CSS,
    transformOrigin: '50% 60px',
  });
  // The box spans y = 8 to 8 + 52 = 60, so a start at 100% of its height is the baseline.
  expect(styleOf('sparkline-point-rise')).toMatchObject({ top: 8, height: 52 });
  expect(styleOf('sparkline-point-in')).toMatchObject({
    animationKeyframes: [{ from: { top: '100%' } }],
    animationDuration: '650ms',
  });
});

test('the ring stands at its percent from the first frame and the browser draws its stroke in; a new percent eases there', async () => {
  render(<ProgressRing percent={25} color="#0E9F6E" />);
  // A function, so that each check reads the props of the latest render.
  const arc = () => screen.UNSAFE_getByType(Path).props;
  // A quarter of the ring of radius 21 around (24, 24) ends at the right-hand side.
  expect(String(arc().d).endsWith('45 24')).toBe(true);
  expect(arc().drawInMs).toBe(900);

  screen.rerender(<ProgressRing percent={50} color="#0E9F6E" />);
  // From the quarter it stands at, not drawn in again from the top.
  expect(String(arc().d).endsWith('45 24')).toBe(true);
  expect(arc().drawInMs).toBeUndefined();
  // Half the ring ends at its bottom.
  const end = () => String(arc().d).split(' ').slice(-2).map(Number);
  // The end is (24, 24 + 21) = (24, 45), compared loosely because computed coordinates may carry
  // rounding errors.
  await waitFor(() => {
    expect(end()[0]).toBeCloseTo(24);
    expect(end()[1]).toBeCloseTo(45);
  });
});

test('a stroke drawn in on the web is one dash the browser moves out from its start, a circle from its top', () => {
  render(
    <webShapes.SvgBox width={48} height={48}>
      <webShapes.Path d="M 0 0 L 10 0" stroke="#000" drawInMs={900} />
      <webShapes.Circle cx={24} cy={24} r={21} stroke="#000" drawInMs={900} />
    </webShapes.SvgBox>,
  );
  const drawn = (type: string) =>
    screen.root.findAll((node: { type: unknown }) => node.type === type);
  // Matching on the lowercase type finds the host elements, not the components around them.
  const shapes = [...drawn('path'), ...drawn('circle')];
  expect(shapes).toHaveLength(2);
  for (const shape of shapes) {
    // A `pathLength` of 1 lets the same dash fit the line of length 10 and the circle alike:
    // offset 1 moves the dash wholly off the stroke, offset 0 covers it.
    expect(shape.props).toMatchObject({ pathLength: 1, strokeDasharray: '1 2' });
    expect(
      shape
        .findAll((node: { type: unknown }) => node.type === 'animate')
        .map((node: { props: unknown }) => node.props),
    ).toEqual([
      {
        attributeName: 'stroke-dashoffset',
        values: '1;0',
        keyTimes: '0;1',
        calcMode: 'spline',
        keySplines: '0.33 1 0.68 1',
        dur: '900ms',
        fill: 'freeze',
      },
    ]);
  }
  // An SVG circle's stroke starts at its right-hand side; a quarter turn back about its centre
  // (24, 24) starts it at the top.
  expect(drawn('circle')[0]?.props.transform).toBe('rotate(-90 24 24)');
});
