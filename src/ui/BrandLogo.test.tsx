/*
 * Checks which of two logos is on screen as the remote image goes through its states. The local
 * logo shows from the start, gives way once the remote one has loaded, and stays if loading fails.
 * The load and error events are fired by hand, so nothing is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BrandLogo } from './BrandLogo';

const URL = 'https://cdn.example/logo.png';

/**
 * Flattened because the style may be nested or an array.
 */
function heightOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
}

/** The load event as a phone sends it, with the image's own size. */
const LOADED = { nativeEvent: { source: { uri: URL, width: 320, height: 240 } } };

// Undoes the spy on Image.getSize, which would otherwise answer in later tests too.
afterEach(() => jest.restoreAllMocks());

test('without an address the local logo shows at the given height', () => {
  render(<BrandLogo height={52} />);
  expect(screen.getByTestId('brand-logo-local')).toBeTruthy();
  expect(screen.queryByTestId('brand-logo-remote')).toBeNull();
  expect(heightOf('brand-logo')).toBe(52);
});

test('the local logo stands in until the remote one has loaded', () => {
  render(<BrandLogo url={URL} height={60} />);
  expect(screen.getByTestId('brand-logo-local')).toBeTruthy();

  fireEvent(screen.getByTestId('brand-logo-remote'), 'load', LOADED);
  expect(screen.queryByTestId('brand-logo-local')).toBeNull();
  // The width follows from the image's proportions at the given height: 60 × 320 / 240 = 80.
  expect(StyleSheet.flatten(screen.getByTestId('brand-logo-remote').props.style)).toMatchObject({
    height: 60,
    width: 80,
  });
});

test('an address that fails to load leaves the local logo for good, at the same height', () => {
  // A height with a fraction would reveal any rounding between the two logos.
  render(<BrandLogo url={URL} height={37.4} />);
  fireEvent(screen.getByTestId('brand-logo-remote'), 'error');

  // The remote image leaves the tree after the error, so it cannot load later and replace the
  // local one.
  expect(screen.queryByTestId('brand-logo-remote')).toBeNull();
  expect(screen.getByTestId('brand-logo-local')).toBeTruthy();
  expect(heightOf('brand-logo')).toBe(37.4);
  expect(heightOf('brand-logo-local')).toBe(37.4);
});

test('a load event without a size asks the image for it, as on the web', () => {
  // The stub answers at once, so the size is known as soon as the event has been handled: 40 × 100
  // / 50 = 80.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 50));
  render(<BrandLogo url={URL} height={40} />);
  fireEvent(screen.getByTestId('brand-logo-remote'), 'load', { nativeEvent: {} });
  expect(screen.queryByTestId('brand-logo-local')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('brand-logo-remote').props.style).width).toBe(80);
});
