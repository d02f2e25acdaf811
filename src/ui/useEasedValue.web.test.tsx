import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Money } from '../core/Money';

import { EASE_OUT_CUBIC_CSS } from './easeOutCubic';
import { ProgressBar } from './ProgressBar';
import { SpendingSparkline } from './SpendingSparkline';

// The views as the web build draws them.
jest.mock('./useEasedValue', () => jest.requireActual('./useEasedValue.web'));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('a bar stands at its value from the first frame; the browser eases it in, then on to a new value', () => {
  render(<ProgressBar value={0.5} height={8} />);
  expect(styleOf('progress-bar-fill')).toMatchObject({
    width: '50%',
    animationKeyframes: [{ from: { width: '0%' } }],
    animationDuration: '900ms',
    animationTimingFunction: EASE_OUT_CUBIC_CSS,
    transitionProperty: 'width',
    transitionDuration: '900ms',
    transitionTimingFunction: EASE_OUT_CUBIC_CSS,
  });

  screen.rerender(<ProgressBar value={0.2} height={8} />);
  expect(styleOf('progress-bar-fill').width).toBe('20%');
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
  fireEvent(screen.getByTestId('spending-sparkline'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 208, height: 68 } },
  });
  // The last point at the top (y = 8), 52 above the baseline.
  expect(String(screen.getByTestId('sparkline-line').props.d).endsWith('200 8')).toBe(true);
  const lineGrows = StyleSheet.flatten(screen.getByTestId('sparkline-line-in').props.style);
  expect(lineGrows).toMatchObject({
    animationKeyframes: [{ from: { transform: 'scaleY(0)' } }],
    animationDuration: '650ms',
    animationTimingFunction: EASE_OUT_CUBIC_CSS,
    transformOrigin: '50% 60px',
  });
  expect(styleOf('sparkline-point-rise')).toMatchObject({ top: 8, height: 52 });
  expect(styleOf('sparkline-point-in')).toMatchObject({
    animationKeyframes: [{ from: { top: '100%' } }],
    animationDuration: '650ms',
  });
});
