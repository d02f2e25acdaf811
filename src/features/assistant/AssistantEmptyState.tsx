/*
 * Draws the chat page before there is a conversation: a tile, a title, two lines of explanation
 * and the suggested questions as buttons. It keeps no state: the suggestions and whether they can
 * be pressed come from the parent, and a press hands the question back through `onAsk`. The
 * forwarded ref reaches the ScrollView, so the parent can scroll it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { inOwnDirection } from '../../ui/inOwnDirection';

import { SparkleTile } from './SparkleTile';

type AssistantEmptyStateProps = {
  /** The six questions to start with, in order. */
  suggestions: readonly string[];
  /**
   * When false, the tiles stay visible but take no press, and their text turns to the muted
   * colour.
   */
  enabled: boolean;
  /**
   * Receives the question exactly as it stands in `suggestions`; the text adjusted by
   * `inOwnDirection` is for drawing alone and never reaches the caller.
   */
  onAsk: (question: string) => void;
};

/** The first visit: what the assistant does, and six questions to start with. */
export const AssistantEmptyState = forwardRef<ScrollView, AssistantEmptyStateProps>(
  function AssistantEmptyState({ suggestions, enabled, onAsk }, ref) {
    const l10n = useL10n();
    const rightToLeft = isRightToLeft(useLanguage());
    return (
      <ScrollView ref={ref} contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
        <SparkleTile size={56} />
        <Text style={[styles.title, { color: AppColors.ink }]}>
          {l10n.askAnythingAboutYourMoney}
        </Text>
        <Text style={[styles.line, { color: AppColors.inkSoft }]}>
          {l10n.answersComeFromYourOwnRecords}
        </Text>
        <Text style={[styles.line, { color: AppColors.muted }]}>
          {l10n.assistantRecordsEntriesHint}
        </Text>
        {suggestions.map((question, i) => (
          <Pressable
            key={i}
            testID={`assistant-suggestion-${i}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            onPress={() => onAsk(question)}
            style={[styles.tile, { borderColor: AppColors.line, backgroundColor: AppColors.card }]}
          >
            <Text
              style={[styles.tileText, { color: enabled ? AppColors.inkSoft : AppColors.muted }]}
            >
              {inOwnDirection(question, rightToLeft)}
            </Text>
            <MaterialIcons name="north-east" size={16} color={AppColors.muted} />
          </Pressable>
        ))}
      </ScrollView>
    );
  },
);

/**
 * Built once when the module loads, so it holds sizes and layout alone; the colours are read from
 * `AppColors` at each draw. `content` centres its children, and `tile` needs its own `alignSelf`
 * to fill the width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingTop: 24, paddingBottom: 12, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 14 },
  line: { fontSize: 13.5, textAlign: 'center', marginTop: 8 },
  tile: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 8,
  },
  tileText: { flex: 1, fontSize: 14 },
});
