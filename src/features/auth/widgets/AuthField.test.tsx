/*
 * Renders the field on its own and inside a form, and checks the password eye, which of two
 * messages shows, and how focus moves on. Text lives in a notifier that the test creates, so
 * typing can be read back from it directly. The form tests share an `AuthFormKey` with the form,
 * and pressing the submit button validates the registered field through it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ValueNotifier } from '../../../core/ValueNotifier';

import { AuthField } from './AuthField';
import { AuthForm, AuthFormKey } from './AuthForm';

test('a password field starts hidden and its eye flips that, with the tooltip to match', () => {
  const controller = new ValueNotifier('s3cret!');
  render(
    <AuthField
      label="Password"
      controller={controller}
      icon="lock-outline"
      obscure
      testID="auth-field-password"
    />,
    { wrapper: PaperProvider },
  );
  const input = screen.getByTestId('auth-field-password');
  expect(input).toHaveProp('secureTextEntry', true);
  // Autocorrection follows the `obscure` prop rather than the eye, so showing the password doesn't
  // turn it on.
  expect(input).toHaveProp('autoCorrect', false);
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(input).toHaveProp('secureTextEntry', false);
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(input).toHaveProp('secureTextEntry', true);
  expect(input).toHaveDisplayValue('s3cret!');
});

test('a plain field has no eye and keeps its text visible', () => {
  render(<AuthField label="Email" controller={new ValueNotifier('')} icon="mail-outline" />, {
    wrapper: PaperProvider,
  });
  // No `testID` is passed here, so the input goes by its default, from which the eye's "-eye" name
  // is built too.
  expect(screen.getByTestId('auth-field')).toHaveProp('secureTextEntry', false);
  expect(screen.queryByTestId('auth-field-eye')).toBeNull();
});

test("the rule's message from the last check of the form stands before the screen's error", () => {
  const formKey = new AuthFormKey();
  const email = new ValueNotifier('');
  const passed: boolean[] = [];
  const needsAt = (text: string) => (text.includes('@') ? null : 'Enter your email address.');
  // The key and the notifier are made outside this function, so rendering again with another error
  // keeps the same form and text.
  const form = (error: string | null) => (
    <PaperProvider>
      <AuthForm formKey={formKey}>
        <AuthField
          label="Email"
          controller={email}
          icon="mail-outline"
          error={error}
          validator={needsAt}
          testID="auth-field-email"
        />
        <Pressable
          testID="submit"
          accessibilityLabel="Sign up"
          onPress={() => passed.push(formKey.validate())}
        />
      </AuthForm>
    </PaperProvider>
  );
  // Looked up afresh on each call, because the message line exists only while there is something
  // to show.
  const message = () => screen.queryByTestId('auth-field-email-error');
  render(form('The email has already been taken.'));
  expect(message()).toHaveTextContent('The email has already been taken.');

  fireEvent.changeText(screen.getByTestId('auth-field-email'), 'nobody');
  expect(email.value).toBe('nobody');
  fireEvent.press(screen.getByTestId('submit'));
  // "nobody" has no "@", so the rule's message is set, and it wins over the screen's error, which
  // is still passed in.
  expect(message()).toHaveTextContent('Enter your email address.');

  // Typing alone leaves the message until the form is checked again.
  fireEvent.changeText(screen.getByTestId('auth-field-email'), 'a@b.co');
  expect(message()).toHaveTextContent('Enter your email address.');
  fireEvent.press(screen.getByTestId('submit'));
  // The text now passes and the rule's message is cleared, which uncovers the screen's error
  // again.
  expect(message()).toHaveTextContent('The email has already been taken.');
  screen.rerender(form(null));
  expect(message()).toBeNull();
  // The second check passed although the screen's error was still showing: only the rule decides
  // whether the form is valid.
  expect(passed).toEqual([false, true]);
});

test("the keyboard's next key moves on to the form's following field", () => {
  const formKey = new AuthFormKey();
  render(
    <PaperProvider>
      <AuthForm formKey={formKey}>
        <AuthField
          label="Email"
          controller={new ValueNotifier('')}
          icon="mail-outline"
          action="next"
          testID="auth-field-email"
        />
        <AuthField
          label="Password"
          controller={new ValueNotifier('')}
          icon="lock-outline"
          obscure
          action="done"
          testID="auth-field-password"
        />
      </AuthForm>
    </PaperProvider>,
  );
  const focused: unknown[] = [];
  // A plain `function` is needed, since `this` is the input being focused and its `testID` tells
  // which one it was.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(this.props.testID);
  });
  fireEvent(screen.getByTestId('auth-field-email'), 'submitEditing');
  fireEvent(screen.getByTestId('auth-field-password'), 'submitEditing');
  // One entry from two submits: the email field's "next" moves the focus on, while the password
  // field's "done" asks for no move.
  expect(focused).toEqual(['auth-field-password']);
});
