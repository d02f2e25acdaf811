/*
 * Checks how the form field aligns its texts, names itself to screen readers, colours its label
 * and shows its hint. `renderField` mounts it with an empty value and an optional error, and
 * `labelStyle` reads the caption as drawn. The language is shared state, so it is put back after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { LocaleController } from '../core/LocaleController';

import { expectNamedControls } from '../../test/expectNamedControls';

import { FormTextField } from './FormTextField';

// Without this reset the language set by the last alignment case would carry over into the tests
// after it.
afterEach(() => {
  LocaleController.current.value = null;
});

function renderField(error: string | null = null) {
  render(
    <FormTextField
      testID="note"
      label="Note"
      hint="e.g. Dinner"
      icon="notes"
      error={error}
      value=""
      onChangeText={jest.fn()}
    />,
    { wrapper: PaperProvider },
  );
}

/** The label as drawn; screen readers get it from the field instead. */
function labelStyle() {
  // The caption is `aria-hidden`, so a plain text query would not find it.
  return StyleSheet.flatten(screen.getByText('Note', { includeHiddenElements: true }).props.style);
}

test.each([
  ['en', 'left'],
  ['es', 'left'],
  ['ar', 'right'],
] as const)('in %s the label and the typed text keep to the %s edge', (language, edge) => {
  LocaleController.current.value = language;
  renderField();
  expect(labelStyle().textAlign).toBe(edge);
  expect(StyleSheet.flatten(screen.getByTestId('note').props.style).textAlign).toBe(edge);
});

test('screen readers find the field by its label, and hear the label once', () => {
  renderField();
  expect(screen.getByLabelText('Note')).toBe(screen.getByTestId('note'));
  // The same query without hidden elements must come back empty, or the label would be read twice.
  expect(screen.queryByText('Note')).toBeNull();
  // Its icon is a picture, not a control of its own.
  expectNamedControls();
});

test('the label takes the brand ink while the field has the focus, and the error ink on an error', () => {
  renderField();
  expect(labelStyle().color).toBe(AppColors.muted);
  fireEvent(screen.getByTestId('note'), 'focus');
  expect(labelStyle().color).toBe(AppColors.brandInk);
  fireEvent(screen.getByTestId('note'), 'blur');
  expect(labelStyle().color).toBe(AppColors.muted);

  // A fresh mount starts without focus, so the error alone decides the colour here.
  screen.unmount();
  renderField('Too long.');
  expect(labelStyle().color).toBe(AppColors.errorInk);
  expect(screen.getByText('Too long.')).toBeTruthy();
});

test('the hint shows at once, in a colour that reads', () => {
  renderField();
  const field = screen.getByTestId('note');
  // No timer is advanced before this read, so a hint that came after a delay would fail.
  expect(field.props.placeholder).toBe('e.g. Dinner');
  expect(field.props.placeholderTextColor).toBe(AppColors.muted);
});
