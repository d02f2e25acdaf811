/*
 * Draws the chat's rows for a question, a reply and a failure, without state of its own. Questions
 * and errors are plain text set in their own direction, while a reply's text goes through
 * `AiMarkdown`. A reply also passes the edit and undo callbacks on to the card beneath it.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { tone } from '../../ui/tone';

import { AiMarkdown } from './AiMarkdown';
import type { AssistantEntry } from './AssistantMessage';
import { RecordedCard } from './RecordedCard';
import { SparkleTile } from './SparkleTile';

/** A question as asked, at the right edge in either reading direction. */
export function UserBubble({ text }: { text: string }) {
  // Read through the hook so the cap follows rotation and resizing: in a window 400 wide the
  // bubble grows to 328 at most and then wraps.
  const { width } = useWindowDimensions();
  // In a right-to-left layout `flex-start` is the right edge, which is why the alignment below
  // swaps.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <View
      style={[
        styles.user,
        {
          maxWidth: 0.82 * width,
          backgroundColor: AppColors.brandDeep,
          alignSelf: rightToLeft ? 'flex-start' : 'flex-end',
        },
      ]}
    >
      <Text selectable style={styles.userText}>
        {inOwnDirection(text, rightToLeft)}
      </Text>
    </View>
  );
}

/**
 * The two callbacks and `undoing` matter only while `message.entry` is set, since only the card
 * uses them.
 */
type ReplyBubbleProps = {
  message: AssistantEntry;
  onEdit: () => void;
  onUndo: () => void;
  undoing: boolean;
};

/** A reply of the assistant, with what it recorded under it. */
export function ReplyBubble({ message, onEdit, onUndo, undoing }: ReplyBubbleProps) {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  // Tells a removed entry from a reply that never recorded anything. Both have a null `entry`, but
  // only the first still has `isEntry` true and gets the note; the other shows its text alone.
  const removed = message.isEntry && message.entry === null;
  return (
    <View style={[styles.replyRow, { paddingEnd: 0.08 * width }]}>
      <SparkleTile size={32} />
      <View style={styles.replyColumn}>
        <View
          style={[styles.reply, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}
        >
          <AiMarkdown text={message.text} />
        </View>
        {message.entry !== null ? (
          <RecordedCard entry={message.entry} onEdit={onEdit} onUndo={onUndo} undoing={undoing} />
        ) : removed ? (
          <Text style={[styles.removed, { color: AppColors.muted }]}>{l10n.entryRemoved}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** A question that failed: the server's or the client's message in the error tones. */
export function ErrorBubble({ text }: { text: string }) {
  // The app's direction is only the surrounding one; the message may be in a language that reads
  // the other way.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <View
      style={[styles.error, { backgroundColor: tone(0xfffef2f2), borderColor: tone(0xfffecaca) }]}
    >
      <Text style={[styles.errorText, { color: AppColors.errorInk }]}>
        {inOwnDirection(text, rightToLeft)}
      </Text>
    </View>
  );
}

/**
 * `minWidth: 0` lets the reply column shrink below its content's width, so long text wraps beside
 * the tile.
 */
const styles = StyleSheet.create({
  user: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    borderBottomRightRadius: 6,
  },
  userText: { fontSize: 14, lineHeight: 14 * 1.4, color: '#FFFFFF' },
  replyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  replyColumn: { flex: 1, minWidth: 0 },
  reply: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    borderTopStartRadius: 6,
    borderWidth: 1,
  },
  removed: { fontSize: 12, marginTop: 6 },
  error: { borderWidth: 1, borderRadius: 12, padding: 12 },
  errorText: { fontSize: 13 },
});
