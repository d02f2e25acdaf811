/*
 * Shows the sheet that asks whether to read bank SMS, and hands the answer to whoever called show.
 * The chosen days live in the sheet's own state and leave it only through the enable button, while
 * the other button answers null. Both go through onAnswer, which is the sheet's close function.
 * Nothing is saved or scanned here: acting on the answer is up to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import type { AppIconName } from '../../core/icons';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { showSheet } from '../../ui/showSheet';

import { LookBackChips } from './LookBackChips';

// A bank message as banks write it, in English in every language, and the entry it becomes.
const SAMPLE_MESSAGE = '“Rs.450 spent on card x1234 at CORNER CAFE”';
/**
 * The amount and the shop must match those in the message above, so change the two samples
 * together.
 */
const SAMPLE_ENTRY = '₹450 · Corner Cafe';

/**
 * One line of icon and text. The text takes the width left beside the icon, so a long translation
 * wraps there instead of pushing past the edge.
 */
function Point({ icon, text }: { icon: AppIconName; text: string }) {
  return (
    <View style={styles.point}>
      <MaterialIcons name={icon} size={20} color={AppColors.brandInk} />
      <Text style={[styles.pointText, { color: AppColors.inkSoft }]}>{text}</Text>
    </View>
  );
}

/** The first-run question: read bank SMS, and how far back; answers a number of days or null. */
function SmsWizardSheet({ onAnswer }: { onAnswer: (days: number | null) => void }) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  // Pressing enable without touching the chips answers 30.
  const [days, setDays] = useState(30);
  // Both samples are left-to-right English inside a line that may run right to left, so each is
  // set in its own direction. The arrow turns with the language, so that in reading order it
  // points from the message to the entry.
  const sample = `${inOwnDirection(SAMPLE_MESSAGE, rightToLeft)}  ${rightToLeft ? '←' : '→'}  ${
    l10n.smsExpense
  } ${inOwnDirection(SAMPLE_ENTRY, rightToLeft)}`;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <MaterialIcons name="sms" size={40} color={AppColors.brandInk} />
      <Text testID="sms-wizard-title" style={[styles.title, { color: AppColors.ink }]}>
        {l10n.addTransactionsFromYourBankSms}
      </Text>
      <Point icon="auto-awesome" text={l10n.smsWizardReads} />
      <Point icon="lock" text={l10n.smsWizardPrivate} />
      <View style={[styles.example, { backgroundColor: AppColors.background }]}>
        <Text style={[styles.exampleText, { color: AppColors.ink }]}>{sample}</Text>
      </View>
      <Text style={[styles.lookBackAt, { color: AppColors.ink }]}>{l10n.lookBackAt}</Text>
      <LookBackChips testIDPrefix="days-" value={days} onChanged={setDays} />
      <View style={styles.enable}>
        <FormPrimaryButton
          busy={false}
          label={l10n.smsEnable}
          onPressed={() => onAnswer(days)}
          testID="sms-enable"
        />
      </View>
      <Button
        testID="sms-not-now"
        mode="text"
        textColor={AppColors.ink}
        style={styles.notNow}
        onPress={() => onAnswer(null)}
      >
        {l10n.smsNotNow}
      </Button>
      <Text style={[styles.footnote, { color: AppColors.muted }]}>{l10n.smsChangeAnyTime}</Text>
    </ScrollView>
  );
}

export const SmsWizard = {
  /** Neither a tap outside nor back dismisses it: it waits for an answer. */
  show(): Promise<number | null> {
    // Since close is itself the onAnswer callback, one press both closes the sheet and settles the
    // promise. The caller has to tell null, meaning not now, from a number of days.
    return showSheet<number | null>((close) => <SmsWizardSheet onAnswer={close} />, null, {
      dismissable: false,
    });
  },
};

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 in the scroll style keeps the sheet
 * as tall as its content.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 22, paddingTop: 22, paddingBottom: 18 },
  title: { fontSize: 20, fontWeight: '800', marginTop: 10 },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 10 },
  pointText: { flex: 1, lineHeight: 19 },
  example: { marginTop: 14, borderRadius: 14, padding: 12 },
  exampleText: { fontSize: 13, lineHeight: 17.5 },
  lookBackAt: { fontWeight: '700', marginTop: 14, marginBottom: 6 },
  enable: { marginTop: 18 },
  notNow: { marginTop: 6, alignSelf: 'center' },
  footnote: { fontSize: 12, textAlign: 'center' },
});
