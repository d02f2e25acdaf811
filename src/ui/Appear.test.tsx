import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Appear } from './Appear';

// Under the native driver the values move off the JavaScript side, so the tests read what was started.
const timing = jest.spyOn(Animated, 'timing');

afterEach(() => timing.mockClear());

function section(index: number) {
  return (
    <Appear index={index}>
      <Text>section</Text>
    </Appear>
  );
}

test.each([
  [0, 220],
  [4, 360],
  [10, 570],
])('index %i takes %i ms, from hidden to in place', (index, duration) => {
  render(section(index));
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration });
  expect(screen.getByTestId('appear').props.style.opacity).toBe(0);
});

test('a rebuild does not restart the animation', () => {
  render(section(0));
  screen.rerender(section(4));
  expect(timing).toHaveBeenCalledTimes(1);
});
