import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

export type Segment<V extends string> = {
  readonly value: V;
  readonly label: string;
  readonly testID?: string;
};

type Props<V extends string> = {
  value: V;
  onValueChange: (value: V) => void;
  segments: readonly Segment<V>[];
};

/**
 * Paper's segmented buttons drawn so that every label shows whole: a label too long for its share
 * of the row wraps and the row grows, where Paper's cuts it to one line. Its ends round at the
 * start and end of the screen's direction.
 */
export function WrappingSegments<V extends string>({ value, onValueChange, segments }: Props<V>) {
  const { colors } = useTheme();
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {segments.map((segment, index) => {
        const chosen = segment.value === value;
        return (
          <Pressable
            key={segment.value}
            testID={segment.testID}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onValueChange(segment.value)}
            style={[
              styles.segment,
              { borderColor: colors.outline },
              chosen ? { backgroundColor: colors.secondaryContainer } : null,
              index === 0 ? styles.first : styles.joined,
              index === segments.length - 1 ? styles.last : null,
            ]}
          >
            <Text
              style={[
                styles.label,
                { color: chosen ? colors.onSecondaryContainer : colors.onSurface },
              ]}
            >
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const RADIUS = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  joined: { borderStartWidth: 0 },
  first: { borderTopStartRadius: RADIUS, borderBottomStartRadius: RADIUS },
  last: { borderTopEndRadius: RADIUS, borderBottomEndRadius: RADIUS },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1, textAlign: 'center' },
});
