/*
 * Draws one round button per picker colour and reports the pressed colour's text to the parent. It
 * holds no state: the ring moves only when the parent passes the new choice back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { useL10n } from '../l10n/useL10n';

import { hexColor } from './hexColor';
import { pickerColors } from './pickerColors';

export type ColorChoiceDotsProps = {
  /** The colour text chosen now. */
  chosen: string;
  onChoose: (hex: string) => void;
};

/** The dots of the colour texts a form offers, each testID `color-<hex>`. */
export function ColorChoiceDots({ chosen, onChoose }: ColorChoiceDotsProps) {
  const l10n = useL10n();
  return (
    <View style={styles.dots}>
      {pickerColors.map((hex) => {
        // Compares the texts exactly, so a chosen value that differs even in letter case marks no
        // dot.
        const isChosen = hex === chosen;
        return (
          <Pressable
            key={hex}
            testID={`color-${hex}`}
            accessibilityRole="button"
            accessibilityLabel={l10n.pickerColorNames[hex]}
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(hex)}
            style={[
              styles.dot,
              {
                backgroundColor: hexColor(hex),
                borderColor: isChosen ? AppColors.ink : 'transparent',
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * The border keeps its 2.5 width when transparent, so choosing a dot changes only its colour and
 * not the layout. A radius of 16 on a 32 square gives the circle.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  dot: { width: 32, height: 32, borderRadius: 16, borderWidth: 2.5 },
});
