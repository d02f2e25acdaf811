/*
 * Renders a day as the label of an outlined button, with an optional error beneath it. The date
 * passes through the ISO text form to the readable one, then is wrapped for the screen's reading
 * direction. The button neither opens a picker nor keeps the day, so the parent does both and
 * passes the new value back.
 */
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { _isoDate, prettyDate } from '../core/dates';
import { isRightToLeft } from '../l10n/appL10n';
import { useLanguage } from '../l10n/useL10n';

import { ButtonLabel } from './ButtonLabel';
import { inOwnDirection } from './inOwnDirection';

type DateButtonProps = {
  testID: string;
  day: Date;
  onPress: () => void;
  /** Shown under the button in the error colour. */
  error?: string | null;
};

/** A full-width outlined button with a calendar and the day it holds; a tap picks another. */
export function DateButton({ testID, day, onPress, error = null }: DateButtonProps) {
  // Read through the language hook, so the label is wrapped afresh when the language changes.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <>
      <Button
        testID={testID}
        mode="outlined"
        onPress={onPress}
        textColor={AppColors.ink}
        style={[styles.button, { borderColor: AppColors.line }]}
        contentStyle={styles.content}
      >
        <ButtonLabel icon="event" label={inOwnDirection(prettyDate(_isoDate(day)), rightToLeft)} />
      </Button>
      {error === null ? null : (
        <Text testID={`${testID}-error`} style={[styles.error, { color: AppColors.errorInk }]}>
          {error}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12 },
  content: { minHeight: 48, justifyContent: 'flex-start' },
  error: { fontSize: 12, marginTop: 6 },
});
