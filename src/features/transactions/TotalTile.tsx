/*
 * Draws a muted one-line label above a value in the caller's color. Until the value's box has been
 * measured, the value is plain one-line text; when onLayout brings a size, the same string goes to
 * ScaleDownText with the measured width. Both branches carry the same testID and pass the value
 * through the same direction helper.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { ScaleDownText } from '../../ui/ScaleDownText';
import { useLayoutSize } from '../../ui/useLayoutSize';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { tone } from '../../ui/tone';

const TILE_BORDER = 0xffe7ede9;

type Props = { label: string; value: string; color: string; testID?: string };

/** One of the three totals; a value too wide for the tile is made smaller, never cut. */
export function TotalTile({ label, value, color, testID }: Props) {
  // The size is that of the value's box, not of the tile, so padding and border are already off
  // the width.
  const [size, onLayout] = useLayoutSize();
  const own = useOwnDirection();
  return (
    <View
      style={[styles.tile, { backgroundColor: AppColors.card, borderColor: tone(TILE_BORDER) }]}
    >
      <Text style={[styles.label, { color: AppColors.muted }]} numberOfLines={1}>
        {label}
      </Text>
      <View onLayout={onLayout} style={styles.valueBox}>
        {size ? (
          <ScaleDownText
            testID={testID}
            text={own(value)}
            width={size.width}
            style={{ ...styles.value, color }}
          />
        ) : (
          <Text testID={testID} style={[styles.value, { color }]} numberOfLines={1}>
            {own(value)}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 10 },
  label: { fontSize: 11.5 },
  valueBox: { marginTop: 4, alignSelf: 'stretch' },
  value: { fontSize: 14.5, lineHeight: 19, letterSpacing: 0, fontWeight: '700' },
});
