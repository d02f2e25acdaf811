/*
 * Shows the candidates of a scan for checking and ends by saving the ticked ones or by putting the
 * whole batch aside. On first show it loads the accounts and categories, which give the chips
 * their names and the pickers their options. Ticks and picks change only `rows`, the page's own
 * state; nothing reaches the service before Save or Skip all. Those two share `actions`, so that
 * they do not run at once, and each closes the page when it succeeds. After an API error in
 * saving, the page stays open with its edits.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import type { JsonObject } from '../../core/ApiResponse';
import { dataList } from '../../core/ApiResponse';
import { shownText } from '../../core/readers';
import { AppColors } from '../../core/AppColors';
import { _isoDate, prettyDate } from '../../core/dates';
import type { Session } from '../../core/Session';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOnFirstShow } from '../../ui/useOnFirstShow';
import { useOneAtATime } from '../../ui/useOneAtATime';

import { SmsCandidateRow } from './SmsCandidateRow';
import type { SmsCandidate } from './SmsCandidate';
import type { SmsImportService } from './SmsImportService';
import { SmsPicker, type SmsPickerOption } from './SmsPicker';
import { idOf, isOfferedAccount } from './smsRecords';

/** English in every language. */
const reviewTitle = (count: number) =>
  `${count} new ${count === 1 ? 'transaction' : 'transactions'} found`;

export type SmsReviewPageProps = {
  session: Session;
  service: SmsImportService;
  candidates: readonly SmsCandidate[];
  /** Closes the page with how many transactions the server created (0 after Skip all). */
  close: (created: number) => void;
};

/**
 * The fallback covers two cases: no id at all, and an id the loaded list lacks, as after a failed
 * load or for an account that is not offered.
 */
function _name(list: readonly JsonObject[], id: number | null, fallback: string): string {
  const found = id === null ? undefined : list.find((record) => idOf(record) === id);
  return found === undefined ? fallback : shownText(found.name);
}

const optionsOf = (records: readonly JsonObject[]): SmsPickerOption[] =>
  records.flatMap((record) => {
    const id = idOf(record);
    // A record without a usable id is left out, because a pick could not be reported for it.
    return id === null ? [] : [{ id, name: shownText(record.name) }];
  });

/** The candidates of one scan, to untick and to give an account and a category before saving. */
export function SmsReviewPage({ session, service, candidates, close }: SmsReviewPageProps) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const mounted = useMounted();
  const actions = useOneAtATime();
  // A second tap while a picker is open opens no second one.
  const pickers = useOneAtATime();
  // The prop is read for the first render only; from then on ticks and picks live here, and the
  // caller's list stays as it was.
  const [rows, setRows] = useState<readonly SmsCandidate[]>(candidates);
  const [accounts, setAccounts] = useState<JsonObject[]>([]);
  const [categories, setCategories] = useState<JsonObject[]>([]);
  const [loading, setLoading] = useState(true);

  // Both lists are set after both answers have arrived, so a failure of either request leaves both
  // empty. The page is still usable then: the chips show their fallbacks, and rows keep the
  // account ids the scan gave them.
  const _load = async () => {
    try {
      const accountAnswer = await session.api.get('accounts');
      const categoryAnswer = await session.api.get('categories');
      if (!mounted()) return;
      setAccounts(dataList(accountAnswer).filter(isOfferedAccount));
      setCategories(dataList(categoryAnswer));
    } catch (error) {
      // Only API errors become a message; anything else is thrown on.
      if (!(error instanceof ApiException)) throw error;
      if (mounted()) toast(error.message);
    } finally {
      // This also runs after the early return above and after an error, so it needs its own check.
      // Without it a failed load would leave the spinner up for good.
      if (mounted()) setLoading(false);
    }
  };

  useOnFirstShow(() => void _load());

  // Lays `change` over a copy of the row at `index`. It starts from the latest state and not from
  // the rows of the render that made the handler, so a slow pick does not undo a change made
  // meanwhile. The index stays valid because rows are never removed or reordered here.
  const _change = (index: number, change: Partial<SmsCandidate>) =>
    setRows((shown) =>
      shown.map((candidate, at) => (at === index ? { ...candidate, ...change } : candidate)),
    );

  const _pick = (index: number, row: SmsCandidate, which: 'account' | 'category') =>
    pickers.run(async () => {
      // Accounts were filtered when they were loaded. Categories are filtered here, since the
      // fitting ones depend on the type of this row.
      const options =
        which === 'account'
          ? optionsOf(accounts)
          : optionsOf(categories.filter((category) => category.type === row.parsed.type));
      const chosen = await SmsPicker.show(
        options,
        which === 'account' ? row.accountId : row.categoryId,
      );
      // Null means the sheet was dismissed, and the earlier choice stays. A pick can therefore
      // replace an account or category but not clear it.
      if (chosen === null || !mounted()) return;
      _change(index, which === 'account' ? { accountId: chosen } : { categoryId: chosen });
    });

  // Counts afresh on each render and feeds both the label and the handler of the save button,
  // which is null at 0.
  const selected = rows.filter((row) => row.selected).length;

  const _save = () =>
    actions.run(async () => {
      // A ticked entry without an account cannot be booked; saving it would lose it silently.
      if (rows.some((row) => row.selected && row.accountId === null)) {
        toast(l10n.chooseAnAccountForEveryTickedEntry);
        return;
      }
      try {
        // All rows are passed, not just the ticked ones: with 3 rows and 1 unticked, 2 are sent
        // and all 3 are marked handled.
        const created = await service.complete(session, rows);
        if (mounted()) close(created);
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        if (mounted()) toast(error.firstMessage());
      }
    }, 'save');

  const _skipAll = () =>
    actions.run(async () => {
      // Sends nothing to the server; it records the rows as handled, ticked or not, so that the
      // next scan does not offer them again.
      await service.finish(rows);
      if (mounted()) close(0);
    }, 'skip');

  const _row = (row: SmsCandidate, index: number) => (
    <SmsCandidateRow
      candidate={row}
      rightToLeft={rightToLeft}
      dateLine={`${prettyDate(_isoDate(row.parsed.date))} · ${inOwnDirection(
        row.parsed.last4 === null ? row.parsed.bank : `${row.parsed.bank} ••${row.parsed.last4}`,
        rightToLeft,
      )}`}
      accountName={_name(accounts, row.accountId, l10n.smsChooseAccount)}
      categoryName={_name(categories, row.categoryId, l10n.autoCategory)}
      onTick={(ticked) => _change(index, { selected: ticked })}
      onPickAccount={() => void _pick(index, row, 'account')}
      onPickCategory={() => void _pick(index, row, 'category')}
    />
  );

  // Skip all belongs to the frame and does not wait for the lists, while Save appears only once
  // loading has ended.
  return (
    <PageFrame
      title={reviewTitle(rows.length)}
      titleTestID="review-title"
      actions={
        <Button
          testID="skip-all"
          mode="text"
          textColor={AppColors.ink}
          disabled={actions.anyBusy}
          onPress={() => void _skipAll()}
        >
          {l10n.skipAll}
        </Button>
      }
    >
      {loading ? (
        <LoadingSpinner testID="review-loading" />
      ) : (
        <View style={styles.body}>
          <Text style={[styles.note, { color: AppColors.muted }]}>{l10n.smsReviewNote}</Text>
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${row.parsed.fingerprint}-${index}`}
            renderItem={({ item, index }) => _row(item, index)}
            contentContainerStyle={styles.list}
          />
          <View style={styles.footer}>
            <FormPrimaryButton
              busy={actions.isBusy('save')}
              label={l10n.saveSelected(selected)}
              onPressed={selected > 0 && !actions.isBusy('skip') ? () => void _save() : null}
              testID="save-selected"
            />
          </View>
        </View>
      )}
    </PageFrame>
  );
}

/** Completes with the created count after saving, 0 after Skip all, undefined after back. */
SmsReviewPage.open = (
  session: Session,
  service: SmsImportService,
  candidates: readonly SmsCandidate[],
): Promise<number | undefined> =>
  pushPage<number | undefined>(
    (close) => (
      <SmsReviewPage session={session} service={service} candidates={candidates} close={close} />
    ),
    undefined,
  );

const styles = StyleSheet.create({
  body: { flex: 1 },
  note: { fontSize: 12.5, paddingHorizontal: 18, paddingBottom: 10 },
  list: { paddingHorizontal: 18, paddingBottom: 12 },
  footer: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 16 },
});
