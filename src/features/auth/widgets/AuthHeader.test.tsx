/*
 * Renders the header with several title and highlight pairs and reads back which pieces of text
 * carry the brand colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColors } from '../../../core/AppColors';

import { AuthHeader } from './AuthHeader';

/**
 * Styles are flattened first because the header passes some of them as arrays, where `color` could
 * not be read directly.
 */
function greenParts(): string[] {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => StyleSheet.flatten(node.props.style)?.color === AppColors.brand)
    .map((node) => String(node.props.children));
}

// "back to back" expects one entry, so a second occurrence stays plain; "Welcome Back" expects
// none, as the match respects case.
test.each([
  { title: 'Welcome back', highlight: 'back', green: ['back'] },
  { title: 'back to back', highlight: 'back', green: ['back'] },
  { title: 'Bienvenido de nuevo', highlight: 'back', green: [] },
  { title: 'Welcome Back', highlight: 'back', green: [] },
])('"$title" with "$highlight"', ({ title, highlight, green }) => {
  render(<AuthHeader title={title} highlight={highlight} subtitle="Sub" showBack={false} />, {
    wrapper: PaperProvider,
  });
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(greenParts()).toEqual(green);
  expect(screen.queryByTestId('auth-back')).toBeNull();
});
