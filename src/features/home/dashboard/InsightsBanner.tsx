/*
 * Draws a pressable banner that invites the user to the insights and hands the press to its
 * caller. It holds no state and loads nothing; its wording follows the app language, and so does
 * the direction of its arrow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import { isRightToLeft } from '../../../l10n/appL10n';
import { useL10n, useLanguage } from '../../../l10n/useL10n';
import { readableOn } from '../../../ui/readableOn';

export function InsightsBanner({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  // The row and its start and end margins can follow the layout direction, but an icon glyph
  // doesn't turn by itself. The chevron is therefore flipped by hand for right-to-left languages,
  // so that it still points towards the end of the row.
  const mirrored = isRightToLeft(useLanguage());
  return (
    <Pressable
      testID="insights-banner"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}
    >
      <View style={[styles.square, { backgroundColor: AppColors.mint }]}>
        <MaterialIcons
          name="auto-awesome"
          size={18}
          color={readableOn(AppColors.brandInk, AppColors.mint)}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: AppColors.ink }]}>{l10n.aiInsightsBanner}</Text>
        <Text style={[styles.hint, { color: AppColors.muted }]}>{l10n.aiInsightsBannerHint}</Text>
      </View>
      <MaterialIcons
        name="chevron-right"
        size={24}
        color={AppColors.muted}
        style={mirrored ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

/**
 * The text column's flex 1 fills the space between the icon square and the chevron, so long
 * wording wraps there instead of pushing the chevron out. A horizontal scale of -1 mirrors the
 * chevron without changing its size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingStart: 16,
    paddingTop: 13,
    paddingEnd: 12,
    paddingBottom: 13,
  },
  square: {
    width: 34,
    height: 34,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginStart: 12, marginEnd: 8 },
  title: { fontSize: 14, fontWeight: '600' },
  hint: { marginTop: 1, fontSize: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
