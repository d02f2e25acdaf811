import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useL10n } from '../../l10n/useL10n';

/** The look-back windows offered, in days. */
const LOOK_BACK_DAYS = [30, 90];

type Props = {
  /** Each chip's control key is this followed by its number of days. */
  testIDPrefix: string;
  value: number;
  onChanged: (days: number) => void;
};

/** "Last 30 days" and "Last 90 days"; the chosen one is selected. */
export function LookBackChips({ testIDPrefix, value, onChanged }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.row}>
      {LOOK_BACK_DAYS.map((days) => (
        <Chip
          key={days}
          testID={`${testIDPrefix}${days}`}
          mode="outlined"
          selected={days === value}
          showSelectedCheck
          textStyle={styles.label}
          onPress={() => onChanged(days)}
        >
          {l10n.lastDays(days)}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Paper aligns its texts to the left edge in either direction.
  label: { textAlign: 'center' },
});
