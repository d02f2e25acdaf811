/*
 * Lets the user download transactions or a whole backup, and restore a backup over the current
 * data. The three operations go through _run, which marks them busy, clears old messages and
 * routes API errors to the right place; the busy state in turn decides which buttons are enabled.
 * Downloads pass from the API to the file handler's share, while a restore takes a picked file, a
 * tick and a dialog before it uploads. After each wait that ends in a state change, the page
 * checks that it is still mounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, Checkbox } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { textOrNull } from '../../core/readers';
import type { Session } from '../../core/Session';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { DeviceFileHandler } from '../../platform/DeviceFileHandler';
import type { FileHandler, PickedBackup } from '../../platform/FileHandler';
import { uploadBlob } from '../../platform/uploadBlob';
import { ButtonLabel } from '../../ui/ButtonLabel';
import { calendarDay } from '../../ui/calendarDay';
import { chooseDate, pastDayBounds } from '../../ui/chooseDate';
import { DropdownField } from '../../ui/DropdownField';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { paymentAccountsQuery } from '../../ui/scheduleChoices';
import { SectionCard } from '../../ui/SectionCard';
import { SegmentedButtons } from '../../ui/SegmentedButtons';
import { showDialog } from '../../ui/showDialog';
import { toast } from '../../ui/toast';
import { tone } from '../../ui/tone';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useScreenLoad } from '../../ui/useScreenLoad';

import { ExportDateButton } from './ExportDateButton';
import { type ExportFormat, exportQuery } from './exportQuery';

// Kept in English in every language.
const TO = 'To';
/**
 * Each key is both the button's value and the format sent in the query. The labels stay the same
 * in every language and are just set in their own direction.
 */
const FORMATS: readonly (readonly [ExportFormat, string])[] = [
  ['xlsx', 'Excel'],
  ['csv', 'CSV'],
  ['pdf', 'PDF'],
];
/**
 * The dropdowns' value for "no filter". State holds an empty type or a null account instead, and
 * the fields convert in both directions, so this word does not reach the query.
 */
const ALL = 'all';
const WHITE = '#FFFFFF';

/**
 * The names under which operations are marked busy, so each button can show its own spinner while
 * others run.
 */
type Operation = 'export' | 'backup' | 'restore';

type ExportPageProps = {
  session: Session;
  files: FileHandler;
  onChanged: (() => void) | null;
};

/** Gets the user's data out as files, and puts a backup back in place of everything. */
export function ExportPage({ session, files, onChanged }: ExportPageProps) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const mounted = useMounted();
  const operations = useOneAtATime();
  // Without loaded accounts the list is empty, and the account field then offers just the choice
  // for all accounts. The rest of the page does not wait for them.
  const accounts = useScreenLoad(paymentAccountsQuery(session)).data ?? [];
  // The range starts as the current month so far: opened on 20 March 2025, it runs from 1 to 20
  // March. The initialiser functions run for the first render, so later renders keep the user's
  // dates.
  const [from, setFrom] = useState(() => {
    const today = calendarDay.today();
    return new Date(today.getFullYear(), today.getMonth(), 1);
  });
  const [to, setTo] = useState(() => calendarDay.today());
  // An empty type and a null account both mean no filter, and exportQuery leaves them out.
  const [type, setType] = useState('');
  const [accountId, setAccountId] = useState<number | null>(null);
  const [format, setFormat] = useState<ExportFormat>('xlsx');
  const [exportError, setExportError] = useState<string | null>(null);
  // The picked file is held in memory with its bytes until a restore succeeds or another file
  // replaces it.
  const [backup, setBackup] = useState<PickedBackup | null>(null);
  const [confirmed, setConfirmed] = useState(false);
  const [restoreMessage, setRestoreMessage] = useState<string | null>(null);

  const running = (operation: Operation) => operations.isBusy(operation);
  // A restore replaces everything, so nothing that downloads or replaces data runs beside it.
  const canExport = !running('export') && !running('restore');
  // Stricter than canExport: a backup waits for every operation, whereas an export may start while
  // a backup is still downloading.
  const canBackup = !operations.anyBusy;

  // The common path of the three operations. The name passed last is what isBusy is asked about,
  // and it covers the whole action, sharing or uploading included.
  const _run = (
    operation: Operation,
    action: () => Promise<void>,
    onError: ((error: ApiException) => void) | null,
  ) =>
    operations.run(async () => {
      // Cleared here, before the action, so a message the action itself sets stays on screen. Both
      // are cleared, since a new operation makes the old result of either card stale.
      setExportError(null);
      setRestoreMessage(null);
      try {
        await action();
      } catch (error) {
        // Just API errors have a message meant for the user. Anything else is thrown on instead of
        // being shown as if the server had said it.
        if (!(error instanceof ApiException)) throw error;
        // The page may have closed during the request; then neither its state nor a toast should
        // report the error.
        if (!mounted()) return;
        // An operation without a handler has no error line in its card, so its message goes to a
        // toast.
        if (onError === null) toast(error.message);
        else onError(error);
      }
    }, operation);

  const _export = () =>
    _run(
      'export',
      async () => {
        // Dates compare by their time value, and an equal start and end pass. An end of 1 January
        // 2020 with a start of 1 March 2025 stops here, before any request.
        if (to < from) {
          setExportError(l10n.exportEndBeforeStart);
          return;
        }
        const query = exportQuery({ from, to, type, accountId, format });
        const file = await session.api.download('export/transactions', query);
        // Part of the operation, so the button stays busy until the handler is done with the file.
        // The name is the one that came with the download.
        await files.share(file.name, file.bytes);
      },
      (error) => setExportError(error.errors.from ?? error.errors.to ?? error.firstMessage()),
    );

  // Takes no filters or dates, so nothing needs checking first, and a failure is shown as a toast.
  const _downloadBackup = () =>
    _run(
      'backup',
      async () => {
        const file = await session.api.download('export/backup');
        await files.share(file.name, file.bytes);
      },
      null,
    );

  // Runs outside _run, so the picker does not mark the page busy and an old message stays until a
  // file has been read. Any failure of the picker, whatever its type, gives the same text.
  const _chooseBackup = async () => {
    let picked: PickedBackup | null;
    try {
      picked = await files.pickBackup();
    } catch {
      if (mounted()) setRestoreMessage(l10n.exportBackupUnreadable);
      return;
    }
    // Null means no file was chosen; the file picked before, if there was one, stays.
    if (picked === null || !mounted()) return;
    setBackup(picked);
    setRestoreMessage(null);
  };

  // Checks go from the file to the tick to the dialog, and each one that fails ends the attempt
  // with nothing sent. The backup is the one from the render in which the button was pressed, so
  // the file that was checked is also the file that is sent.
  const _restore = async () => {
    if (backup === null) return setRestoreMessage(l10n.exportChooseBackupFirst);
    if (!confirmed) return setRestoreMessage(l10n.exportPleaseConfirm);
    // Asked before _run, so the spinner does not turn while the user is still deciding.
    const replace = await showDialog(
      {
        title: l10n.exportReplaceAllTitle,
        message: l10n.exportReplaceAllMessage,
        actions: [
          { label: l10n.exportCancel, value: false },
          { label: l10n.exportRestore, value: true, destructive: true, testID: 'confirm-restore' },
        ],
      },
      false,
    );
    // The page may have closed while the dialog was open, and then the upload must not start.
    if (!replace || !mounted()) return;
    await _run(
      'restore',
      async () => {
        const content = await uploadBlob(backup.name, backup.bytes);
        // The fixed '1' is true to the form, because an unticked box has already returned above.
        const answer = await session.api.postMultipart('export/restore', { confirm: '1' }, [
          { field: 'backup', filename: backup.name, content },
        ]);
        if (!mounted()) return;
        // Back to an empty form, so that another restore needs a file and a tick of its own.
        setBackup(null);
        setConfirmed(false);
        onChanged?.();
        // The server's own message is preferred; the built-in text fills in when there is none.
        toast(textOrNull(answer.message) ?? l10n.exportBackupRestored);
      },
      (error) =>
        setRestoreMessage(error.errors.backup ?? error.errors.confirm ?? error.firstMessage()),
    );
  };

  // Serves both date buttons, with start telling which one. The order of the two dates is not
  // checked here but when the export is pressed, so the user can move them one after the other,
  // even through a range that is briefly the wrong way round.
  const _pick = async (start: boolean) => {
    const picked = await chooseDate(start ? from : to, pastDayBounds());
    if (picked === null || !mounted()) return;
    if (start) setFrom(picked);
    else setTo(picked);
  };

  const _dateButton = (testID: string, label: string, day: Date, start: boolean) => (
    <ExportDateButton testID={testID} label={label} day={day} onPress={() => void _pick(start)} />
  );

  // The dropdowns work with strings, so account 2 is offered as '2' and stored as the number 2.
  // The format is looked up in FORMATS to turn the button's plain string back into an
  // ExportFormat; an unknown key keeps the current one. A null onPressed is how the download
  // button is told that it may not start.
  const _exportCard = () => (
    <SectionCard title={l10n.exportTransactions}>
      <Text style={[styles.line, { color: AppColors.muted }]}>{l10n.exportTransactionsLine}</Text>
      <View style={styles.dateRow}>
        {_dateButton('export-from', l10n.exportFrom, from, true)}
        {_dateButton('export-to', inOwnDirection(TO, rightToLeft), to, false)}
      </View>
      {exportError === null ? null : (
        <Text testID="export-error" style={[styles.smallError, { color: AppColors.errorInk }]}>
          {exportError}
        </Text>
      )}
      <FormLabel text={l10n.exportType} />
      <DropdownField<string>
        testID="export-type"
        label={l10n.exportType}
        choices={[
          [ALL, l10n.exportAllTypes],
          ['income', l10n.exportIncome],
          ['expense', l10n.exportExpense],
          ['transfer', l10n.exportTransfer],
        ]}
        value={type === '' ? ALL : type}
        onChanged={(chosen) => setType(chosen === ALL ? '' : chosen)}
      />
      <FormLabel text={l10n.exportAccount} />
      <DropdownField<string>
        testID="export-account"
        label={l10n.exportAccount}
        choices={[
          [ALL, l10n.exportAllAccounts],
          ...accounts.map((a) => [String(a.id), a.name] as const),
        ]}
        value={accountId === null ? ALL : String(accountId)}
        onChanged={(chosen) => setAccountId(chosen === ALL ? null : Number(chosen))}
      />
      <FormLabel text={l10n.exportFormat} />
      <SegmentedButtons
        value={format}
        onValueChange={(chosen) =>
          setFormat(FORMATS.find(([key]) => key === chosen)?.[0] ?? format)
        }
        buttons={FORMATS.map(([key, label]) => ({
          value: key,
          label: inOwnDirection(label, rightToLeft),
          testID: `export-format-${key}`,
          showSelectedCheck: false,
        }))}
      />
      <View style={styles.gap} />
      <FormPrimaryButton
        testID="export-go"
        busy={running('export')}
        label={l10n.exportDownload}
        onPressed={canExport ? () => void _export() : null}
      />
    </SectionCard>
  );

  // The spinner replaces the label inside the button, which is why the button carries its name
  // separately. The note below tells the user about receipts whether or not a backup is running.
  const _backupCard = () => (
    <SectionCard title={l10n.exportBackup}>
      <Text style={[styles.line, { color: AppColors.muted }]}>{l10n.exportBackupLine}</Text>
      <Button
        testID="backup-go"
        // Named by its label while the spinner stands in for it too.
        accessibilityLabel={l10n.exportDownloadBackup}
        mode="outlined"
        disabled={!canBackup}
        onPress={() => void _downloadBackup()}
        textColor={AppColors.brandInk}
        style={[styles.outlined, { borderColor: AppColors.line }]}
        contentStyle={styles.tall}
      >
        {running('backup') ? (
          <ActivityIndicator testID="backup-busy" size={16} color={AppColors.brandInk} />
        ) : (
          <ButtonLabel icon="download" label={l10n.exportDownloadBackup} />
        )}
      </Button>
      <Text style={[styles.note, { color: AppColors.muted }]}>{l10n.exportNoReceipts}</Text>
    </SectionCard>
  );

  // The toned dark red stays too dark on the toned box of the dark page.
  const warningInk = AppColors.dark ? AppColors.errorInk : tone(0xffb91c1c);

  // The restore button stays enabled without a file or a tick, because pressing it is what tells
  // the user which of them is missing. The box and its text both toggle the same state, which
  // gives a larger area to tap.
  const _restoreCard = () => (
    <SectionCard title={l10n.exportRestoreFromBackup}>
      <Text style={[styles.line, { color: AppColors.muted }]}>{l10n.exportRestoreLine}</Text>
      <Button
        testID="pick-backup"
        mode="outlined"
        // Its long label needs the room of the margins on a narrow phone.
        compact
        disabled={operations.anyBusy}
        onPress={() => void _chooseBackup()}
        textColor={AppColors.ink}
        style={[styles.outlined, { borderColor: AppColors.line }]}
        contentStyle={styles.tall}
      >
        <ButtonLabel
          icon="upload-file"
          label={
            backup === null ? l10n.exportChooseBackupFile : inOwnDirection(backup.name, rightToLeft)
          }
        />
      </Button>
      <View
        style={[
          styles.warning,
          { backgroundColor: tone(0xfffef2f2), borderColor: tone(0xfffecaca) },
        ]}
      >
        <Checkbox.Android
          testID="restore-confirm"
          accessibilityLabel={l10n.exportRestoreUnderstand}
          status={confirmed ? 'checked' : 'unchecked'}
          aria-checked={confirmed}
          color={AppColors.errorInk}
          uncheckedColor={warningInk}
          onPress={() => setConfirmed(!confirmed)}
        />
        <Text
          style={[styles.warningText, { color: warningInk }]}
          onPress={() => setConfirmed(!confirmed)}
        >
          {l10n.exportRestoreUnderstand}
        </Text>
      </View>
      {restoreMessage === null ? null : (
        <Text testID="restore-message" style={[styles.restoreError, { color: AppColors.errorInk }]}>
          {restoreMessage}
        </Text>
      )}
      <Button
        testID="restore-go"
        accessibilityLabel={l10n.exportRestoreBackup}
        mode="contained"
        disabled={operations.anyBusy}
        onPress={() => void _restore()}
        buttonColor={AppColors.error}
        textColor={WHITE}
        style={styles.restore}
        contentStyle={styles.tall}
      >
        {running('restore') ? (
          <ActivityIndicator testID="restore-busy" size={16} color={WHITE} />
        ) : (
          l10n.exportRestoreBackup
        )}
      </Button>
    </SectionCard>
  );

  // The cards are called as functions, not used as components. A component defined inside this one
  // would be a new type on every render, and React would remount its fields each time.
  return (
    <PageFrame title={l10n.exportAndBackup}>
      <ScrollView contentContainerStyle={styles.list}>
        {_exportCard()}
        <View style={styles.gap} />
        {_backupCard()}
        <View style={styles.gap} />
        {_restoreCard()}
      </ScrollView>
    </PageFrame>
  );
}

/** Opens the page; `onChanged` runs after a backup has replaced the user's data. */
ExportPage.open = (
  session: Session,
  onChanged: (() => void) | null,
  files: FileHandler = DeviceFileHandler,
): Promise<void> =>
  pushPage<void>(
    () => <ExportPage session={session} files={files} onChanged={onChanged} />,
    undefined,
  );

/**
 * The tall style goes on the content of the buttons and keeps them at least 48 high, with a
 * spinner as with a label. The gap is used between the cards and also above the export card's
 * button.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  line: { fontSize: 13, lineHeight: 19, marginBottom: 12 },
  dateRow: { flexDirection: 'row', gap: 12 },
  smallError: { fontSize: 12, marginTop: 8 },
  note: { fontSize: 12, marginTop: 10 },
  outlined: { borderRadius: 12 },
  tall: { minHeight: 48 },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 12,
    padding: 8,
    marginTop: 14,
  },
  warningText: { flex: 1, fontSize: 13, lineHeight: 18, marginTop: 8 },
  restoreError: { fontSize: 12.5, marginTop: 10 },
  restore: { borderRadius: 12, marginTop: 14 },
  gap: { height: 18 },
});
