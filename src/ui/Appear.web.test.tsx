/*
 * Checks the style that the web component hands to the browser, as no CSS animation runs under the
 * test renderer.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Appear } from './Appear.web';

function section(index: number) {
  return (
    <Appear index={index}>
      <Text>section</Text>
    </Appear>
  );
}

const animation = () => StyleSheet.flatten(screen.getByTestId('appear').props.style);

// The durations fit 220 + 35 × index: 220 + 4 × 35 = 360 and 220 + 10 × 35 = 570.
test.each([
  [0, '220ms'],
  [4, '360ms'],
  [10, '570ms'],
])(
  'the browser runs index %i as a CSS animation of %s, from hidden 8 below to in place',
  (index, duration) => {
    render(section(index));
    expect(animation()).toMatchObject({
      animationDuration: duration,
      animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
      animationFillMode: 'backwards',
      animationKeyframes: [
        {
          from: { opacity: 0, transform: 'translateY(8px)' },
          to: { opacity: 1, transform: 'translateY(0px)' },
        },
      ],
    });
  },
);

test('a rebuild keeps the animation under way as it began', () => {
  render(section(0));
  // Index 4 would give 360ms on a first render; the 220ms held in state from index 0 must win.
  screen.rerender(section(4));
  expect(animation().animationDuration).toBe('220ms');
});
