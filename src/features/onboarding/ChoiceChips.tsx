import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { OptionLabels } from '../../core/optionLabels';

type Props = {
  /** Each chip's control key is this followed by its choice key. */
  testIDPrefix: string;
  options: OptionLabels;
  value: string;
  onChanged: (key: string) => void;
};

/** One chip per choice, wrapping; the chosen one is selected. */
export function ChoiceChips({ testIDPrefix, options, value, onChanged }: Props) {
  return (
    <View style={styles.wrap}>
      {[...options].map(([key, label]) => (
        <Chip
          key={key}
          testID={`${testIDPrefix}${key}`}
          mode="outlined"
          selected={key === value}
          showSelectedCheck
          textStyle={styles.label}
          onPress={() => onChanged(key)}
        >
          {label}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Paper aligns its texts to the left edge in either direction.
  label: { textAlign: 'center' },
});
