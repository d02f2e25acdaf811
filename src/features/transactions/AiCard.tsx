/*
 * Draws the quick-add card: a sentence field with buttons to send it, speak it or scan a receipt,
 * and a line for the outcome. Text, progress and message all belong to the parent and arrive as
 * props, and each action goes back through a callback. The card's only state of its own is the
 * measured height of the example sentence. While busy is set the field and all three actions are
 * closed, so the card can't start a second request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { HintSizer } from '../../ui/HintSizer';
import { readableOn } from '../../ui/readableOn';
import { tone } from '../../ui/tone';

const VIOLET = 0xff7c3aed;
/**
 * Enforced by the field as the user types; text set by the parent through the prop is not cut
 * here.
 */
const SENTENCE_LIMIT = 300;
const WHITE = '#FFFFFF';

/**
 * The field is controlled, so onText must feed its value back into text or typing has no effect. A
 * null message removes the line altogether, and messageIsError then plays no part.
 */
type Props = {
  text: string;
  onText: (text: string) => void;
  busy: boolean;
  listening: boolean;
  message: string | null;
  messageIsError: boolean;
  onParse: () => void;
  onSpeak: () => void;
  onScan: () => void;
};

/** One sentence, typed or spoken, or a receipt photo, that the service turns into the form's fields. */
export function AiCard(props: Props) {
  const { text, onText, busy, listening, message, messageIsError, onParse, onSpeak, onScan } =
    props;
  const l10n = useL10n();
  // Needed because the field's alignment is set explicitly to left or right.
  const rightToLeft = isRightToLeft(useLanguage());
  const violet = tone(VIOLET);
  const background = tone(0xfff7f3ff);
  // The icons sit on the card's pale background, so the violet is adjusted against that. The round
  // send button uses the plain violet, since there it is the background under a white glyph.
  const violetInk = readableOn(violet, background);
  // The example may take two lines beside the buttons: the empty field takes its height.
  const [hintHeight, setHintHeight] = useState(0);
  // HintSizer is mounted only while the text is empty, and its height becomes the field's minimum
  // so the whole example fits. From the first character on the minimum is dropped and the field
  // follows its own text. The field is multiline so that long sentences wrap, and blurOnSubmit
  // makes the return key submit through onParse instead of adding a line break. One microphone
  // button both starts and stops: only its icon, colour and label follow listening, while the
  // press is the same onSpeak.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: background,
          borderColor: tone(0xffe4d9fb),
        },
      ]}
    >
      <View style={styles.heading}>
        <MaterialIcons name="auto-awesome" size={17} color={violetInk} />
        <Text style={[styles.title, { color: readableOn(tone(0xff5b21b6), background) }]}>
          {l10n.quickAddWithAi}
        </Text>
      </View>
      <View style={styles.controls}>
        <View style={styles.slot}>
          {text === '' ? (
            <HintSizer
              hint={l10n.aiSentenceExample}
              style={styles.sentence}
              onHeight={setHintHeight}
            />
          ) : null}
          <TextInput
            testID="ai-text"
            value={text}
            onChangeText={onText}
            placeholder={l10n.aiSentenceExample}
            placeholderTextColor={AppColors.muted}
            maxLength={SENTENCE_LIMIT}
            returnKeyType="go"
            multiline
            blurOnSubmit
            onSubmitEditing={onParse}
            editable={!busy}
            style={[
              styles.sentence,
              {
                backgroundColor: AppColors.card,
                color: AppColors.ink,
                textAlign: rightToLeft ? 'right' : 'left',
                minHeight: text === '' ? hintHeight : undefined,
              },
            ]}
          />
        </View>
        <View style={[styles.fill, { backgroundColor: violet }]}>
          {busy ? (
            <ActivityIndicator testID="ai-busy" size={18} color={WHITE} />
          ) : (
            <IconButton
              testID="ai-fill"
              icon="arrow-up"
              iconColor={WHITE}
              size={20}
              accessibilityLabel={l10n.fillIn}
              onPress={onParse}
              style={styles.flat}
            />
          )}
        </View>
        <IconButton
          testID="ai-mic"
          icon={listening ? 'stop-circle' : 'mic-none'}
          iconColor={listening ? AppColors.errorInk : violetInk}
          accessibilityLabel={listening ? l10n.stopListening : l10n.speak}
          disabled={busy}
          onPress={onSpeak}
          style={styles.flat}
        />
        <IconButton
          testID="ai-scan"
          icon="line-scan"
          iconColor={violetInk}
          accessibilityLabel={l10n.scanAReceipt}
          disabled={busy}
          onPress={onScan}
          style={styles.flat}
        />
      </View>
      {message === null ? null : (
        <Text
          testID="ai-message"
          style={[
            styles.message,
            { color: messageIsError ? AppColors.errorInk : AppColors.inkSoft },
          ]}
        >
          {message}
        </Text>
      )}
    </View>
  );
}

/**
 * The sentence style is shared by HintSizer and the field; padding or font size set on only one of
 * them would make the measured height wrong for the other.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 13, fontWeight: '700' },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  slot: { flex: 1 },
  sentence: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, fontSize: 14 },
  fill: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flat: { margin: 0 },
  message: { fontSize: 12, marginTop: 8, marginStart: 2 },
});
