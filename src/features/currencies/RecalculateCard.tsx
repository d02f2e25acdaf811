/*
 * Draws a checkbox that must be ticked before the button below it can be pressed. The card keeps
 * no state: the tick and the progress arrive as props and taps go back through callbacks, so the
 * parent decides when the tick is cleared.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';
import { CheckBoxGlyph } from '../../ui/CheckBoxGlyph';
import { SectionCard } from '../../ui/SectionCard';
import { useOwnDirection } from '../../ui/useOwnDirection';

/** English in every language. */
const RECALCULATE_EXPLAINED =
  "Each transaction keeps the rate from the day it was saved, so past reports don't change when rates do. Recalculate if you want all of them to use the rates above.";

type Props = {
  confirmed: boolean;
  /**
   * Receives the wanted value, not a toggle signal: a tap while `confirmed` is false passes true.
   */
  onConfirmedChanged: (confirmed: boolean) => void;
  /**
   * Changes only the button's label; `busy` is what disables it, so both must be set while a
   * recalculation runs.
   */
  running: boolean;
  /** Another action runs: the button waits. */
  busy: boolean;
  /**
   * Called only while `confirmed` is true and `busy` is false.
   */
  onRecalculate: () => void;
};

/** Has the server restate every past transaction with the current rates, once ticked. */
export function RecalculateCard({
  confirmed,
  onConfirmedChanged,
  running,
  busy,
  onRecalculate,
}: Props) {
  const l10n = useL10n();
  const own = useOwnDirection();
  return (
    <SectionCard title={l10n.recalculatePastTransactions}>
      <Text style={[styles.explained, { color: AppColors.inkSoft }]}>
        {own(RECALCULATE_EXPLAINED)}
      </Text>
      <Pressable
        testID="recalc-confirm"
        accessibilityRole="checkbox"
        aria-checked={confirmed}
        onPress={() => onConfirmedChanged(!confirmed)}
        style={styles.tick}
      >
        <CheckBoxGlyph checked={confirmed} />
        <Text style={[styles.label, { color: AppColors.ink }]}>
          {l10n.recalculateAllPastTransactions}
        </Text>
      </Pressable>
      <Button
        testID="recalc-go"
        mode="outlined"
        disabled={busy || !confirmed}
        onPress={onRecalculate}
      >
        {running ? l10n.recalculating : l10n.recalculate}
      </Button>
    </SectionCard>
  );
}

/**
 * `flex: 1` on `label` lets a long translation wrap beside the box.
 */
const styles = StyleSheet.create({
  explained: { fontSize: 13 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  label: { flex: 1, fontSize: 16 },
});
