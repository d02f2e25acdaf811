/*
 * Draws the settings of the SMS import and writes changes through the import service that
 * SmsImportService.current gives. The settings come from a hook subscribed to that service, so a
 * handler only calls update and the new value arrives with a later render; the page keeps no copy
 * of its own. Switching on and scanning again run through SmsImportFlow under one busy guard,
 * while the other changes are written without it. Everything below the main switch is drawn only
 * while the import is enabled.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { CheckBoxGlyph } from '../../ui/CheckBoxGlyph';
import { FormLabel } from '../../ui/FormLabel';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { SwitchRow } from '../../ui/SwitchRow';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';

import { LookBackChips } from './LookBackChips';
import { SmsImportFlow } from './SmsImportFlow';
import { SmsImportService } from './SmsImportService';
import { useSmsImportSettings } from './useSmsImportSettings';

/**
 * One object shared by the three cards, so that their insets stay equal.
 */
const CARD_PADDING = { paddingHorizontal: 18, paddingVertical: 16 };

export type SmsSettingsPageProps = {
  /**
   * Only handed on to the import flow; nothing on the page is drawn from it.
   */
  session: Session;
  /** Told when transactions were created. */
  onChanged: () => void;
};

/** Switches the SMS import on and off, and chooses what it reads and how far back. */
export function SmsSettingsPage({ session, onChanged }: SmsSettingsPageProps) {
  const l10n = useL10n();
  // Enabling and scanning are asynchronous and the user can leave meanwhile, so the flow is given
  // this to tell whether the page is still there.
  const mounted = useMounted();
  // A single guard for enabling and scanning: while either runs, busy disables both the main
  // switch and the scan button.
  const actions = useOneAtATime();
  const _sms = SmsImportService.current;
  // A redraw follows a change of the service's version; the hook never compares the settings
  // object itself.
  const settings = useSmsImportSettings(_sms);
  const busy = actions.anyBusy;

  // Switching off is a plain settings write. Switching on is left to SmsImportFlow.enable, and
  // this handler sets no flag for it: the switch is drawn from settings.enabled, so it stays off
  // until the service's settings say otherwise.
  const _toggle = (value: boolean) => {
    if (!value) {
      // Everything else stays as it was for when the import is switched on again.
      void _sms.update((changed) => {
        changed.enabled = false;
      });
      return;
    }
    void actions.run(async () => {
      // The range comes from the stored settings, which switching off leaves alone, so enable is
      // given the days the user picked earlier.
      await SmsImportFlow.enable(session, settings.lookBackDays, onChanged, _sms, mounted);
    });
  };

  // The scan's promise is returned to run and not dropped, so that the busy state can cover the
  // whole scan.
  const _rescan = () =>
    void actions.run(() =>
      SmsImportFlow.scanAndOffer(session, onChanged, _sms, {
        fromStart: true,
        openNow: true,
        isShown: mounted,
      }),
    );

  // The second argument is the state wanted, not the present one. A ticked row calls this with
  // false, which adds the sender to the muted set, and the row is then drawn unticked; pressing it
  // again passes true and removes the sender.
  const _mute = (sender: string, read: boolean) =>
    void _sms.update((changed) => {
      if (read) changed.mutedSenders.delete(sender);
      else changed.mutedSenders.add(sender);
    });

  // Spread into a new array first, because sort works in place and the settings belong to the
  // service. Without a comparator the order goes by character code, so upper-case names come
  // before lower-case ones.
  const senders = [...settings.knownSenders].sort();

  return (
    <PageFrame title={l10n.smsImport}>
      <ScrollView contentContainerStyle={styles.list}>
        <SectionCard padding={CARD_PADDING}>
          <SwitchRow
            title={l10n.readBankSms}
            subtitle={l10n.readBankSmsHint}
            value={settings.enabled}
            disabled={busy}
            testID="sms-enabled"
            onChange={_toggle}
          />
          {settings.enabled ? (
            <SwitchRow
              title={l10n.saveWithoutAsking}
              subtitle={l10n.saveWithoutAskingHint}
              value={settings.autoSave}
              testID="sms-autosave"
              onChange={(value) =>
                void _sms.update((changed) => {
                  changed.autoSave = value;
                })
              }
            />
          ) : null}
        </SectionCard>
        {settings.enabled ? (
          <>
            <View style={styles.gap} />
            <SectionCard title={l10n.banksAndSendersToRead} padding={CARD_PADDING}>
              {senders.length === 0 ? (
                <Text style={{ color: AppColors.muted }}>
                  {l10n.sendersShowUpAfterTheFirstScan}
                </Text>
              ) : (
                senders.map((sender) => {
                  // The settings hold the muted senders, not the read ones, so a sender that a
                  // scan has just added to the known ones counts as read until the user unticks
                  // it.
                  const read = !settings.mutedSenders.has(sender);
                  return (
                    <Pressable
                      key={sender}
                      testID={`sender-${sender}`}
                      style={styles.senderRow}
                      accessibilityRole="checkbox"
                      aria-checked={read}
                      onPress={() => _mute(sender, !read)}
                    >
                      <CheckBoxGlyph checked={read} />
                      <Text style={[styles.sender, { color: AppColors.ink }]}>{sender}</Text>
                    </Pressable>
                  );
                })
              )}
            </SectionCard>
            <View style={styles.gap} />
            <SectionCard title={l10n.scanAgain} padding={CARD_PADDING}>
              <FormLabel text={l10n.lookBack} top={0} />
              <LookBackChips
                testIDPrefix="lookback-"
                value={settings.lookBackDays}
                onChanged={(days) =>
                  void _sms.update((changed) => {
                    // This handler only stores the range; the scan itself is asked for by the
                    // button below.
                    changed.lookBackDays = days;
                  })
                }
              />
              <Button
                testID="sms-rescan"
                mode="outlined"
                icon="refresh"
                textColor={AppColors.ink}
                disabled={busy}
                style={styles.rescan}
                onPress={_rescan}
              >
                {l10n.scanNow}
              </Button>
              <Text style={[styles.small, styles.note, { color: AppColors.muted }]}>
                {l10n.handledMessagesNeverShownAgain}
              </Text>
            </SectionCard>
          </>
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/** Pushes the page; it returns nothing. */
SmsSettingsPage.open = (session: Session, onChanged: () => void): Promise<void> =>
  pushPage<void>(() => <SmsSettingsPage session={session} onChanged={onChanged} />, undefined);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  gap: { height: 14 },
  small: { fontSize: 12 },
  senderRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  sender: { flex: 1 },
  rescan: { alignSelf: 'flex-start', marginTop: 12 },
  note: { marginTop: 6 },
});
