/*
 * Renders a checked Paper checkbox, finds its glyph by the code point that the MaterialIcons map
 * gives for `check-box`, and expects that glyph in the font family `material`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Checkbox, PaperProvider } from 'react-native-paper';

test("Paper's own icons are drawn with the app's icon font", () => {
  render(
    <Checkbox.Android
      status="checked"
      aria-checked
      testID="box"
      accessibilityLabel="Remember me"
    />,
    {
      wrapper: PaperProvider,
    },
  );
  // Icons are hidden from screen readers.
  const glyph = screen.getByText(
    String.fromCodePoint(Number(MaterialIcons.glyphMap['check-box'])),
    {
      includeHiddenElements: true,
    },
  );
  // Flattening merges nested style lists, so the family read is the one that wins.
  expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe('material');
});
