import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { HintSizer } from '../../ui/HintSizer';
import { withOpacity } from '../../ui/withOpacity';

export const MAX_QUESTION_LENGTH = 1000;

type AssistantComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  /** The field takes typing: the assistant is set up and questions are left. */
  editable: boolean;
  /** Send is possible now: editable, no answer pending and a question typed. */
  canSend: boolean;
  onSend: () => void;
  /** Questions left today; null when the server keeps no count. */
  remaining: number | null;
};

/** The question field with its Send button, and the caption under them. */
export const AssistantComposer = forwardRef<TextInput, AssistantComposerProps>(
  function AssistantComposer({ text, onChangeText, editable, canSend, onSend, remaining }, ref) {
    const l10n = useL10n();
    const rightToLeft = isRightToLeft(useLanguage());
    const [focused, setFocused] = useState(false);
    // The hint may take more lines than the one an empty field has: the field takes its height.
    const [hintHeight, setHintHeight] = useState(0);
    const caption =
      remaining === null
        ? l10n.aiCanMakeMistakes
        : `${l10n.aiCanMakeMistakes} · ${l10n.questionsLeftToday}${remaining}`;
    return (
      <View style={styles.composer}>
        <View
          style={[
            styles.box,
            {
              backgroundColor: AppColors.card,
              // The box shows the focus, as the app's other fields do; the browser's ring would cut across it.
              borderColor: focused ? AppColors.brandInk : AppColors.line,
            },
          ]}
        >
          <View style={styles.slot}>
            {text === '' ? (
              <HintSizer
                hint={l10n.askAboutYourSpendingBudgetsOrGoals}
                style={styles.input}
                onHeight={setHintHeight}
              />
            ) : null}
            <TextInput
              ref={ref}
              testID="assistant-input"
              value={text}
              onChangeText={(typed) => onChangeText(typed.slice(0, MAX_QUESTION_LENGTH))}
              maxLength={MAX_QUESTION_LENGTH}
              editable={editable}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              multiline
              numberOfLines={1}
              autoCapitalize="sentences"
              placeholder={l10n.askAboutYourSpendingBudgetsOrGoals}
              placeholderTextColor={AppColors.muted}
              accessibilityLabel={l10n.askAboutYourSpendingBudgetsOrGoals}
              style={[
                styles.input,
                {
                  color: AppColors.ink,
                  textAlign: rightToLeft ? 'right' : 'left',
                  minHeight: text === '' ? Math.max(MIN_HEIGHT, hintHeight) : MIN_HEIGHT,
                },
              ]}
            />
          </View>
          <Pressable
            testID="assistant-send"
            accessibilityRole="button"
            accessibilityLabel={l10n.send}
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={onSend}
            style={[
              styles.send,
              {
                backgroundColor: canSend
                  ? AppColors.brandDeep
                  : withOpacity(AppColors.brandDeep, 0.18),
              },
            ]}
          >
            <MaterialIcons name="arrow-upward" size={20} color="#FFFFFF" />
          </Pressable>
        </View>
        <Text style={[styles.caption, { color: AppColors.muted }]}>{caption}</Text>
      </View>
    );
  },
);

const MIN_HEIGHT = 36;

const styles = StyleSheet.create({
  composer: { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 22,
    borderWidth: 1,
    paddingStart: 14,
    paddingEnd: 6,
    paddingVertical: 6,
    gap: 8,
  },
  slot: { flex: 1 },
  // One line to five, growing with the question.
  input: {
    fontSize: 15,
    minHeight: MIN_HEIGHT,
    maxHeight: 5 * 21,
    paddingVertical: 8,
    // Without a style of its own the browser still draws its ring inside the box.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  send: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 11, textAlign: 'center', marginTop: 6 },
});
