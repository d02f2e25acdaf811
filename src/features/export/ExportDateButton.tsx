/*
 * Shows a label above a button that carries a day, with the day's text shrunk to the width the
 * button really got. The button is first laid out without text; its measured size then sets the
 * width for the text, so the day appears after that first layout. Choosing another day is left to
 * the caller through onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { _isoDate, prettyDate } from '../../core/dates';
import { isRightToLeft } from '../../l10n/appL10n';
import { useLanguage } from '../../l10n/useL10n';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { type ScaledTextStyle, ScaleDownText } from '../../ui/ScaleDownText';
import { useLayoutSize } from '../../ui/useLayoutSize';

/**
 * Used by both the button's style and the width left for its text, so the two stay in step. The
 * further 2 taken off there is the border, 1 on each side: a button 150 wide leaves 150 - 24 - 2 =
 * 124.
 */
const PADDING = 12;
const DAY: ScaledTextStyle = { fontSize: 14, lineHeight: 20, letterSpacing: 0, fontWeight: '600' };

type ExportDateButtonProps = {
  testID: string;
  label: string;
  day: Date;
  onPress: () => void;
};

/** A bold label over an outlined button with its day, made smaller to fit half a row. */
export function ExportDateButton({ testID, label, day, onPress }: ExportDateButtonProps) {
  const rightToLeft = isRightToLeft(useLanguage());
  const [size, onLayout] = useLayoutSize();
  const shown = inOwnDirection(prettyDate(_isoDate(day)), rightToLeft);
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: AppColors.ink }]}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown}`}
        onPress={onPress}
        onLayout={onLayout}
        style={[styles.button, { borderColor: AppColors.line }]}
      >
        {size === null ? null : (
          <ScaleDownText
            text={shown}
            width={Math.max(0, size.width - 2 * PADDING - 2)}
            style={{ ...DAY, color: AppColors.ink }}
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 6 },
  label: { fontSize: 13, fontWeight: '700' },
  button: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: PADDING,
    justifyContent: 'center',
  },
});
