import { useState, type Ref } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { isRightToLeft } from '../l10n/appL10n';
import { useLanguage } from '../l10n/useL10n';

import { FieldCaption } from './FieldCaption';
import { FormTextField } from './FormTextField';
import { inOwnDirection } from './inOwnDirection';
import { readableOn } from './readableOn';

/** A numeral in every language. */
const LARGE_HINT = '0';
/** Between the sign and the amount: a plain space at the end of a right-to-left line takes no room. */
const NO_BREAK_SPACE = '\u00A0';
/** Room beside the text for the caret, so that the last digit does not scroll out of sight. */
const CARET_ROOM = 4;

/**
 * How the field is drawn: `large`, the form's one big amount with its sign, centred; `outlined`, a
 * one-line outlined field; `filled`, a borderless field with its label above, as the forms' other
 * fields.
 */
export type AmountLook = 'large' | 'outlined' | 'filled';

type Props = {
  testID: string;
  value: string;
  /** Called with each edit as it was typed or pasted. */
  onChangeText: (text: string) => void;
  /** Whether the amount may be below zero (a balance may, a price may not): the keyboard's minus. */
  signed?: boolean;
  /** What the field is, as a screen reader says it; the `filled` look also shows it. */
  label: string;
  look?: AmountLook;
  /** The `outlined` look shows its label on its frame, as Paper's fields do. */
  labelShown?: boolean;
  /** The `outlined` look on the page's colour, framed only while it has the focus. */
  onPage?: boolean;
  /** The currency's symbol or code, drawn beside the amount. */
  sign?: string;
  /** Where the sign goes: before the amount, as a price, or after it, as the code of a rate. */
  signAfter?: boolean;
  /** Shown under the field as `<testID>-error`, in place of the helper. */
  error?: string | null;
  helper?: string;
  placeholder?: string;
  /** The colour of the `large` amount: the colour of the transaction's type. */
  color?: string;
  autoFocus?: boolean;
  dense?: boolean;
  inputRef?: Ref<NativeTextInput>;
};

/**
 * The app's one amount entry. It keeps every edit as it was typed or pasted: a filter that dropped
 * a key would turn "1,500" into "1,50", another number. The form reads the text with `readAmount`
 * on save ("12,50" from a decimal-comma keyboard is 12.5, digits of any script are read), and a
 * text it refuses is the field's amount error.
 */
export function AmountField({ look = 'outlined', value, onChangeText, signed, ...field }: Props) {
  // The decimal pad has no minus key.
  const keyboardType: KeyboardTypeOptions = !signed
    ? 'decimal-pad'
    : Platform.OS === 'ios'
      ? 'numbers-and-punctuation'
      : 'numeric';
  const input = { value, onChangeText, keyboardType };
  if (look === 'large') return <LargeAmount {...field} {...input} />;
  if (look === 'filled') {
    return (
      <FormTextField
        testID={field.testID}
        label={field.label}
        hint={field.placeholder}
        helper={field.helper}
        error={field.error}
        {...input}
      />
    );
  }
  return <OutlinedAmount {...field} {...input} />;
}

type LookProps = Omit<Props, 'look' | 'signed'> & {
  keyboardType: KeyboardTypeOptions;
};

function LargeAmount({ testID, label, sign, error, color = AppColors.ink, ...input }: LookProps) {
  const rightToLeft = isRightToLeft(useLanguage());
  const [focused, setFocused] = useState(false);
  const [textWidth, setTextWidth] = useState<number | null>(null);
  const {
    value,
    placeholder = LARGE_HINT,
    autoFocus,
    inputRef,
    onChangeText,
    keyboardType,
  } = input;
  return (
    <View style={styles.centre}>
      {/* The sign stands to the left of the number in every language, as in every amount the app
          writes; the words keep the screen's direction. */}
      <View style={[styles.largeRow, rightToLeft ? styles.reversed : null]}>
        {sign === undefined ? null : (
          <Text
            testID={`${testID}-sign`}
            aria-hidden
            style={[styles.largeSign, { color: readableOn(color) }]}
          >
            {inOwnDirection(`${sign}${NO_BREAK_SPACE}`, rightToLeft)}
          </Text>
        )}
        {/* A web input keeps the browser's width of some twenty characters whatever it holds, which
            pushes the sign off a narrow screen; there it takes the width of its text, measured by
            an unseen copy, as an input on a phone does. */}
        <NativeTextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={AppColors.muted}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          cursorColor={color}
          selectionColor={color}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.largeInput,
            { color, borderBottomColor: focused ? color : 'transparent' },
            textWidth === null ? null : { width: textWidth + CARET_ROOM },
          ]}
        />
        {Platform.OS === 'web' ? (
          <Text
            aria-hidden
            numberOfLines={1}
            onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
            style={[styles.largeInput, styles.measure]}
          >
            {value === '' ? placeholder : value}
          </Text>
        ) : null}
      </View>
      <ErrorText testID={testID} error={error} centred />
    </View>
  );
}

function OutlinedAmount({
  testID,
  label,
  sign,
  signAfter,
  error,
  helper,
  inputRef,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  autoFocus,
  dense,
  labelShown,
  onPage,
}: LookProps) {
  // Paper aligns its text and places its adornments by the platform direction, not the tree's.
  const rightToLeft = isRightToLeft(useLanguage());
  const affix = sign === undefined ? undefined : <TextInput.Affix text={sign} />;
  const atStart = !signAfter;
  // Paper floats its label from the left edge, beside a sign off the screen: not on an Arabic one.
  const caption = labelShown === true && rightToLeft;
  return (
    <View>
      {caption ? <FieldCaption label={label} /> : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        mode="outlined"
        dense={dense}
        accessibilityLabel={label}
        label={labelShown && !caption ? label : undefined}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        autoCorrect={false}
        error={error != null}
        outlineColor={onPage ? 'transparent' : AppColors.line}
        activeOutlineColor={AppColors.brandInk}
        outlineStyle={styles.outline}
        style={{
          backgroundColor: onPage ? AppColors.background : AppColors.card,
          textAlign: rightToLeft ? 'right' : 'left',
        }}
        left={atStart !== rightToLeft ? affix : undefined}
        right={atStart === rightToLeft ? affix : undefined}
      />
      {error == null && helper !== undefined ? (
        <Text style={[styles.below, { color: AppColors.muted }]}>{helper}</Text>
      ) : (
        <ErrorText testID={testID} error={error} />
      )}
    </View>
  );
}

function ErrorText({
  testID,
  error,
  centred,
}: {
  testID: string;
  error?: string | null;
  centred?: boolean;
}) {
  if (error === null || error === undefined) return null;
  return (
    <Text
      testID={`${testID}-error`}
      style={[styles.below, { color: AppColors.errorInk }, centred ? styles.centredText : null]}
    >
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  largeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  largeSign: { fontSize: 30, fontWeight: '700' },
  largeInput: {
    fontSize: 42,
    fontWeight: '800',
    letterSpacing: -1,
    textAlign: 'center',
    minWidth: 80,
    paddingVertical: 4,
    borderBottomWidth: 2,
    // The coloured line marks the focus; the browser's own outline would draw a second mark.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  measure: { position: 'absolute', opacity: 0, minWidth: 0 },
  outline: { borderRadius: 14 },
  below: { fontSize: 12.5, marginTop: 4, marginHorizontal: 4 },
  centredText: { textAlign: 'center' },
});
