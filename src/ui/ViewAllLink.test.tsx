/*
 * Checks that the link passes a tap on and flips its arrow only for a right-to-left language. The
 * language lives in LocaleController, shared between tests, so it is put back to null after each
 * one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LocaleController } from '../core/LocaleController';

import { VIEW_ALL, ViewAllLink } from './ViewAllLink';

afterEach(() => {
  LocaleController.current.value = null;
});

/**
 * Undefined means an arrow drawn as it is: the tile's false style entry disappears when flattened.
 */
function arrowTransform(): unknown {
  return StyleSheet.flatten(screen.UNSAFE_getByType(MaterialIcons).props.style).transform;
}

test('runs its callback on a tap', () => {
  const onTap = jest.fn();
  render(<ViewAllLink onTap={onTap} label={VIEW_ALL} />, { wrapper: PaperProvider });
  fireEvent.press(screen.getByText('View All'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(arrowTransform()).toBeUndefined();
});

test('mirrors its forward arrow in Arabic', () => {
  LocaleController.current.value = 'ar';
  render(<ViewAllLink onTap={jest.fn()} label={VIEW_ALL} />, { wrapper: PaperProvider });
  expect(arrowTransform()).toEqual([{ scaleX: -1 }]);
});
