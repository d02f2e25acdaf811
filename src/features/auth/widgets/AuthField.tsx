import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../../core/AppColors';
import type { ValueNotifier } from '../../../core/ValueNotifier';
import { useNotifier } from '../../../core/ValueNotifier';
import type { AppIconName } from '../../../core/icons';
import { isRightToLeft } from '../../../l10n/appL10n';
import { useL10n, useLanguage } from '../../../l10n/useL10n';
import { inOwnDirection } from '../../../ui/inOwnDirection';
import { Tooltip } from '../../../ui/Tooltip';

import { useAuthForm, type AuthFormField } from './AuthForm';

/** Keyboard kinds; without one the plain text keyboard shows. */
export type AuthKeyboard = 'email' | 'name' | 'phone';
/** The keyboard's action key. */
export type AuthAction = 'next' | 'done' | 'send';
/** What the platform may fill in. */
export type AutofillHint = 'email' | 'password' | 'newPassword' | 'name' | 'telephoneNumber';

export type AuthFieldProps = {
  label: string;
  /** The text the field edits; the screen makes it and reads it. */
  controller: ValueNotifier<string>;
  icon: AppIconName;
  hint?: string;
  /** A message from the screen, such as the server's error for this field. */
  error?: string | null;
  obscure?: boolean;
  keyboardType?: AuthKeyboard;
  action?: AuthAction;
  autofillHints?: readonly AutofillHint[];
  onSubmitted?: (text: string) => void;
  /** The field's rule, run when the form is checked: a message when the text fails it, else none. */
  validator?: (text: string) => string | null;
  /** Names the input; the eye and the message line take it with "-eye" and "-error". */
  testID?: string;
};

const KEYBOARDS: Record<AuthKeyboard, TextInputProps['keyboardType']> = {
  email: 'email-address',
  name: 'default',
  phone: 'phone-pad',
};

type Autofill = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;
const AUTOFILL: Record<AutofillHint, Autofill> = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  password: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  name: { autoComplete: 'name', textContentType: 'name' },
  telephoneNumber: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
};
const NO_AUTOFILL: Autofill = { autoComplete: 'off', textContentType: 'none' };

const FOCUSED_BORDER = 1.6;

// The controller is a store the screen owns and reads, not render data: typing writes to it.
function edit(controller: ValueNotifier<string>, text: string): void {
  controller.value = text;
}

/** A captioned one-line input of the sign-in screens, with an eye to show a password. */
export function AuthField({
  label,
  controller,
  icon,
  hint,
  error,
  obscure = false,
  keyboardType,
  action,
  autofillHints,
  onSubmitted,
  validator,
  testID = 'auth-field',
}: AuthFieldProps) {
  const t = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const text = useNotifier(controller);
  const [_obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  // The rule's message from the last check of the form; it stays until the form is checked again.
  const [failed, setFailed] = useState<string | null>(null);

  const input = useRef<TextInput>(null);
  const latest = useRef({ controller, validator });
  useEffect(() => {
    latest.current = { controller, validator };
  });
  const [field] = useState<AuthFormField>(() => ({
    validate: () => {
      const message = latest.current.validator?.(latest.current.controller.value) ?? null;
      setFailed(message);
      return message === null;
    },
    focus: () => input.current?.focus(),
  }));
  const form = useAuthForm();
  useEffect(() => form?.register(field), [form, field]);

  const shownError = failed ?? error ?? null;
  const borderColor =
    shownError !== null ? AppColors.error : focused ? AppColors.brand : AppColors.line;
  const submit = () => {
    onSubmitted?.(controller.value);
    if (action === 'next') form?.focusAfter(field);
  };
  const toggleTip = _obscured ? t.showPassword : t.hidePassword;

  return (
    <View>
      <Text style={[styles.label, { color: AppColors.ink }]}>{label}</Text>
      <View
        style={[
          styles.box,
          { backgroundColor: AppColors.card, borderColor },
          focused ? styles.focusedBox : null,
        ]}
      >
        <MaterialIcons name={icon} size={21} color={AppColors.muted} />
        <TextInput
          ref={input}
          testID={testID}
          // The caption above names the field; a hint such as a sample number would not.
          accessibilityLabel={label}
          value={text}
          onChangeText={(next) => edit(controller, next)}
          placeholder={hint}
          // The grey of the design (A3A8AE) reads at 2.4:1 on the card; muted is the nearest that reads.
          placeholderTextColor={AppColors.muted}
          selectionColor={AppColors.brand}
          cursorColor={AppColors.brand}
          secureTextEntry={obscure && _obscured}
          autoCorrect={!obscure}
          spellCheck={!obscure}
          autoCapitalize="none"
          keyboardType={keyboardType ? KEYBOARDS[keyboardType] : 'default'}
          enterKeyHint={action}
          submitBehavior={action === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...(autofillHints?.[0] ? AUTOFILL[autofillHints[0]] : NO_AUTOFILL)}
          // The text follows the screen's direction, which the platform's own setting does not know.
          style={[
            styles.input,
            focused ? styles.focusedInput : null,
            {
              color: AppColors.ink,
              textAlign: rightToLeft ? 'right' : 'left',
              writingDirection: rightToLeft ? 'rtl' : 'ltr',
            },
          ]}
        />
        {obscure ? (
          <Tooltip title={toggleTip}>
            <IconButton
              testID={`${testID}-eye`}
              accessibilityLabel={toggleTip}
              icon={_obscured ? 'eye-outline' : 'eye-off-outline'}
              size={21}
              iconColor={AppColors.muted}
              style={styles.eye}
              onPress={() => setObscured((hidden) => !hidden)}
            />
          </Tooltip>
        ) : null}
      </View>
      {shownError !== null ? (
        <Text testID={`${testID}-error`} style={[styles.error, { color: AppColors.errorInk }]}>
          {/* Often the server's own words. */}
          {inOwnDirection(shownError, rightToLeft)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  // The thicker border eats into the inner space, so that nothing moves when the field takes focus.
  focusedBox: { borderWidth: FOCUSED_BORDER, paddingHorizontal: 16 - (FOCUSED_BORDER - 1) },
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 17,
    paddingHorizontal: 0,
    // The coloured border marks the focus; the browser's own outline would draw a second mark.
    // Its "auto" style ignores a width, so a solid one of no width replaces it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusedInput: { paddingVertical: 17 - (FOCUSED_BORDER - 1) },
  eye: { margin: 0, marginEnd: -8 },
  error: { fontSize: 12, marginTop: 6, paddingHorizontal: 12 },
});
