/*
 * Draws the form card for choosing a repeat and, once there is one, an optional last day. It holds
 * no state: both values come in as props, and each press goes back through a callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';

import { _fmtDate } from './_fmtDate';
import { _frequencies } from './_frequencies';
import { FormCard } from './FormCard';
import { SelectRow } from './SelectRow';

/** The same in every language. */
const UNTIL = 'Until ';

type Props = {
  /**
   * Null means the transaction happens once, which hides the last-day row and the hint. The card
   * does not clear until in that case; that is up to its owner.
   */
  repeat: string | null;
  until: Date | null;
  onPickRepeat: () => void;
  onPickUntil: () => void;
  onClearUntil: () => void;
};

/** How a new transaction repeats, and until when. */
export function RepeatCard({ repeat, until, onPickRepeat, onPickUntil, onClearUntil }: Props) {
  const l10n = useL10n();
  // Looks the label up by value; when no entry matches, the row says that it does not repeat.
  const label = _frequencies().find((f) => f.value === repeat)?.label ?? l10n.doesNotRepeat;
  return (
    <FormCard title={l10n.repeat}>
      <SelectRow testID="repeat" icon="repeat" label={label} onPress={onPickRepeat} />
      {repeat === null ? null : (
        <>
          <View style={styles.space} />
          <SelectRow
            testID="repeat-until"
            icon="calendar-month"
            label={until === null ? l10n.untilOptional : `${UNTIL}${_fmtDate(until)}`}
            onPress={onPickUntil}
            onClear={until === null ? undefined : onClearUntil}
          />
          <Text style={[styles.hint, { color: AppColors.muted }]}>
            {l10n.weRecordEachOneForYouOnTheDay}
          </Text>
        </>
      )}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  space: { height: 10 },
  hint: { fontSize: 12, marginTop: 8 },
});
