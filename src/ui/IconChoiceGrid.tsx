/*
 * Lays out one tappable tile for each name in `pickerIconNames` and marks the one that matches
 * `chosen`. The grid keeps no choice itself: a tap hands the name to `onChoose`, and the mark
 * moves once the parent passes the new name back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { appIcon } from '../core/icons';
import { useL10n } from '../l10n/useL10n';

import { pickerIconNames } from './pickerIconNames';

const WHITE = '#FFFFFF';

export type IconChoiceGridProps = {
  /** The icon name chosen now. */
  chosen: string;
  /**
   * Also runs for a tap on the tile that is already chosen.
   */
  onChoose: (name: string) => void;
  /** The tile colour behind the chosen icon. */
  chosenColor: string;
};

/** The tiles of the icon names a form offers, each testID `icon-<name>`. */
export function IconChoiceGrid({ chosen, onChoose, chosenColor }: IconChoiceGridProps) {
  // Labels are looked up by icon name, so a name added to the list needs its label in the
  // translations too.
  const l10n = useL10n();
  return (
    <View style={styles.tiles}>
      {pickerIconNames.map((name) => {
        // `chosen` may be any string; one outside the list leaves all tiles unmarked.
        const isChosen = name === chosen;
        return (
          <Pressable
            key={name}
            testID={`icon-${name}`}
            accessibilityRole="button"
            accessibilityLabel={l10n.pickerIconNames[name]}
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(name)}
            android_ripple={{ borderless: false }}
            style={[
              styles.tile,
              { backgroundColor: isChosen ? chosenColor : AppColors.background },
            ]}
          >
            <MaterialIcons
              name={appIcon(name)}
              size={20}
              color={isChosen ? WHITE : AppColors.inkSoft}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tiles wrap by width: four in a row take 4 × 40 + 3 × 8 = 184.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
