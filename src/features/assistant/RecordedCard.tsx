/*
 * Shows a recorded transaction as a row of a check mark, two lines of text and two buttons. The
 * wording comes from `recordedTitle` and `recordedDetail`, which read the raw entry. The card
 * changes nothing itself: both buttons call back to the owner, whose `undoing` disables Undo until
 * the request has ended.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { JsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { readableOn } from '../../ui/readableOn';

import { recordedDetail, recordedTitle } from './AssistantMessage';

type RecordedCardProps = {
  /**
   * Must not be null; `ReplyBubble` checks that before it renders the card.
   */
  entry: JsonObject;
  onEdit: () => void;
  onUndo: () => void;
  /** The undo of this card is on its way. */
  undoing: boolean;
};

/** Under a reply that recorded a transaction: what was recorded, with Edit and Undo. */
export function RecordedCard({ entry, onEdit, onUndo, undoing }: RecordedCardProps) {
  const l10n = useL10n();
  // Used at two levels for the detail line: the callback treats the pieces `recordedDetail` hands
  // it, and the outer call treats the finished line. That way a piece in the other script keeps
  // its own order within the line.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <View style={[styles.card, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}>
      <View style={[styles.tile, { backgroundColor: AppColors.mint }]}>
        <MaterialIcons
          name="check"
          size={20}
          color={readableOn(AppColors.brandInk, AppColors.mint)}
        />
      </View>
      <View style={styles.lines}>
        {/* The amount and the day are what the user checks: both wrap rather than end in "…". */}
        <Text style={[styles.title, { color: AppColors.ink }]}>
          {inOwnDirection(recordedTitle(entry), rightToLeft)}
        </Text>
        <Text style={[styles.detail, { color: AppColors.muted }]}>
          {inOwnDirection(
            recordedDetail(entry, (text) => inOwnDirection(text, rightToLeft)),
            rightToLeft,
          )}
        </Text>
      </View>
      <Button
        compact
        textColor={AppColors.inkSoft}
        style={styles.button}
        onPress={onEdit}
        testID="assistant-entry-edit"
      >
        {l10n.edit}
      </Button>
      <Button
        compact
        textColor={AppColors.errorInk}
        style={styles.button}
        onPress={onUndo}
        disabled={undoing}
        testID="assistant-entry-undo"
      >
        {l10n.undo}
      </Button>
    </View>
  );
}

/**
 * `lines` takes the width that the tile and the buttons leave, and `minWidth: 0` allows it to
 * shrink, so a long title wraps and does not push Undo off the card.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    borderRadius: 16,
    borderWidth: 1,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, minWidth: 0 },
  title: { fontSize: 13.5, fontWeight: '700' },
  detail: { fontSize: 11.5, marginTop: 2 },
  button: { minWidth: 40, minHeight: 36, justifyContent: 'center' },
});
