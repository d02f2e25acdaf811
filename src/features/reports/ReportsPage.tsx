/*
 * Shows one report and reloads it whenever the period, a filter or the search changes. User
 * actions build a new choice and hand it to _load, which turns it into a query, fetches, and
 * stores the answer together with the choice it belongs to. Two choices are therefore kept: the
 * one selected in the controls, which may run ahead, and the one behind the report on screen,
 * which further pages and failed reloads go back to. Loads may overlap, and only the newest may
 * change the state once its request has settled. Typed search text is held separately until a
 * request picks it up.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { prettyDate } from '../../core/dates';
import { Money } from '../../core/Money';
import { isJsonObject, type JsonObject, n, textOrNull } from '../../core/readers';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { DeviceFileHandler } from '../../platform/DeviceFileHandler';
import type { FileHandler } from '../../platform/FileHandler';
import { pastDayBounds } from '../../ui/chooseDate';
import { chooseDateRange } from '../../ui/chooseDateRange';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { toast } from '../../ui/toast';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useMounted } from '../../ui/useMounted';
import { useOnFirstShow } from '../../ui/useOnFirstShow';

import { isTyped, REPORT_SOURCES, ReportKind } from './ReportKind';
import { FIRST_CHOICE, reportList, reportQuery, type ReportChoice } from './reportQuery';
import { DebtReport, OverviewReport, type ReportViewProps, TypedReport } from './ReportViews';
import { PeriodBar, type PeriodKey } from './reportWidgets';

export type ReportsPageProps = {
  session: Session;
  kind: ReportKind;
  files: FileHandler;
};

/** What the screen shows: the report and the choice it was made for, with its transaction pages. */
type Shown = {
  readonly data: JsonObject;
  readonly choice: ReportChoice;
  readonly transactions: readonly JsonObject[];
  /**
   * The page the server says it sent, or the one asked for when the answer doesn't say. The next
   * page is counted from here.
   */
  readonly page: number;
  readonly lastPage: number;
};

/**
 * Needs both ends: with only one date the label is empty, not half a range.
 */
function rangeLabel(data: JsonObject): string {
  const from = textOrNull(data.from);
  const to = textOrNull(data.to);
  return from !== null && to !== null ? `${prettyDate(from)} – ${prettyDate(to)}` : '';
}

/** One report for a period, with its filters, its transaction pages and its spreadsheet. */
export function ReportsPage({ session, kind, files }: ReportsPageProps) {
  const l10n = useL10n();
  const mounted = useMounted();
  const startLoad = useLatestLoad();
  const source = REPORT_SOURCES[kind];
  const [choice, setChoice] = useState<ReportChoice>(FIRST_CHOICE);
  // What stands in the search field, which can differ from choice.search until the next reload.
  // Requests other than "load more" and the first load take the search from here.
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState<Shown | null>(null);
  // Starts true so that the first render shows the spinner. With false, the empty error card would
  // flash up before the first load begins.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [pulling, setPulling] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [options, setOptions] = useState<{ categories: JsonObject[]; accounts: JsonObject[] }>({
    categories: [],
    accounts: [],
  });
  // Built once per mounted page from the user as it was at that time, and not rebuilt on later
  // renders.
  const [money] = useState(() => Money.fromUser(session.user));

  /**
   * Loads page `page` for `next`. Only the newest load shows its answer, so a further page asked
   * before a reload never joins the new list. A reload that fails puts the choice of the report on
   * screen back beside it and says why.
   */
  const _load = useCallback(
    async (next: ReportChoice, page = 1, before: Shown | null = null) => {
      // Must be taken before the request is awaited: starting a load is what makes the earlier
      // ones stale.
      const isNewest = startLoad();
      if (page === 1) {
        // With an earlier report at hand, the page keeps it on screen during the reload. Only a
        // load with nothing to fall back on switches to the full spinner.
        if (before === null) setLoading(true);
        setError(null);
      } else setLoadingMore(true);
      try {
        const answer = await session.api.get(source.path, reportQuery(kind, next, page));
        if (!isNewest()) return;
        // An answer whose data or meta is not an object is read as empty, so the lookups below
        // find nothing instead of throwing.
        const data = isJsonObject(answer.data) ? answer.data : {};
        const meta = isJsonObject(answer.meta) ? answer.meta : {};
        // The server has the last word on the period. If this_year was asked and the answer says
        // last_year, last_year becomes the selected one.
        const applied = {
          ...next,
          period: textOrNull(data.period) ?? next.period,
        };
        const pageItems = reportList(data.transactions);
        setChoice(applied);
        // A missing or zero current_page falls back to the page asked for, and a missing last_page
        // to 1. An answer without meta thus counts as page 1 of 1 and offers no further page.
        setShown({
          data,
          choice: applied,
          transactions:
            page === 1 || before === null ? pageItems : [...before.transactions, ...pageItems],
          page: Math.trunc(n(meta.current_page)) || page,
          lastPage: Math.trunc(n(meta.last_page)) || 1,
        });
      } catch (e) {
        // Only failures reported by the API client become messages. Other errors pass on to the
        // caller after the finally block has run.
        if (!(e instanceof ApiException)) throw e;
        if (!isNewest()) return;
        if (before === null) setError(e.message);
        else {
          // A failed further page leaves the choice alone, since asking for it never changed the
          // choice.
          if (page === 1) setChoice(before.choice);
          toast(e.message);
        }
      } finally {
        // A stale load must leave the flags alone, or it would hide the spinner of the load that
        // replaced it.
        if (isNewest()) {
          setLoading(false);
          setLoadingMore(false);
        }
      }
    },
    [kind, session, source.path, startLoad],
  );

  // Fetches the two lists one after the other and stores them together. If either request fails,
  // both stay empty and nothing is reported, because the report itself can be read without them.
  // The kind doubles as the category type, so this is called only for typed reports.
  const _loadFilterOptions = async () => {
    try {
      const categories = await session.api.get('categories', { type: kind });
      const accounts = await session.api.get('accounts');
      if (mounted())
        setOptions({
          categories: reportList(categories.data),
          accounts: reportList(accounts.data),
        });
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
    }
  };

  useOnFirstShow(() => {
    void _load(FIRST_CHOICE);
    if (isTyped(kind)) void _loadFilterOptions();
  });

  // Moves the controls to the new choice at once, without waiting for the answer. Passing the
  // report on screen lets _load keep it visible and restore its choice on failure.
  const _reload = (next: ReportChoice) => {
    setChoice(next);
    void _load(next, 1, shown);
  };

  const _selectPeriod = async (key: PeriodKey) => {
    let range = choice.range;
    if (key === 'custom') {
      const picked = await chooseDateRange(range, pastDayBounds());
      // Dismissing the picker changes nothing: the old period stays selected and no request is
      // sent.
      if (picked === null || !mounted()) return;
      range = picked;
    }
    // The range is kept under other periods too, so the picker can start from it next time. It
    // reaches the query only while the period is custom.
    _reload({ ...choice, period: key, range, search: searchText });
  };

  const _pull = async () => {
    setPulling(true);
    try {
      // With no report on screen yet, shown is null and this runs like a first load, including the
      // full spinner.
      await _load({ ...choice, search: searchText }, 1, shown);
    } finally {
      if (mounted()) setPulling(false);
    }
  };

  // Asks with the current choice and the text in the search field, even if that text has not been
  // submitted. No page is passed, so the query covers the whole report. The spinner stays until
  // sharing has finished as well.
  const _downloadExcel = async () => {
    setDownloading(true);
    try {
      const file = await session.api.download(
        `reports/${source.excel}/excel`,
        reportQuery(kind, { ...choice, search: searchText }),
      );
      await files.share(file.name, file.bytes);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (mounted()) toast(e.message);
    } finally {
      if (mounted()) setDownloading(false);
    }
  };

  const _body = () => {
    if (loading)
      return (
        <ActivityIndicator testID="report-loading" color={AppColors.brand} style={styles.spinner} />
      );
    // Loading is over and there is still no report, so the first load has failed and error holds
    // the reason.
    if (shown === null) {
      return (
        <SectionCard>
          <Text style={[styles.centred, { color: AppColors.muted }]}>{error}</Text>
          <Button
            testID="report-retry"
            onPress={() => void _load({ ...choice, search: searchText })}
            textColor={AppColors.brandInk}
          >
            {l10n.retry}
          </Button>
        </SectionCard>
      );
    }
    const props: ReportViewProps = {
      data: shown.data,
      money,
      choice,
      searchText,
      onSearchText: setSearchText,
      onSearch: () => _reload({ ...choice, search: searchText }),
      onClearSearch: () => {
        setSearchText('');
        // The empty search is passed explicitly because searchText keeps its old value until the
        // next render.
        _reload({ ...choice, search: '' });
      },
      // The search comes last, so text typed but not yet submitted is applied along with the
      // changed filter.
      onFilter: (change) => _reload({ ...choice, ...change, search: searchText }),
      categories: options.categories,
      accounts: options.accounts,
      transactions: shown.transactions,
      canLoadMore: shown.page < shown.lastPage,
      loadingMore,
      // Uses the choice of the report on screen, not the controls or the search field. Otherwise
      // page 2 of a different query could be appended to this list.
      onLoadMore: () => void _load({ ...shown.choice }, shown.page + 1, shown),
    };
    return (
      <>
        <PeriodBar
          selected={choice.period}
          rangeLabel={rangeLabel(shown.data)}
          onSelect={(key) => void _selectPeriod(key)}
        />
        <View style={styles.gap} />
        {kind === ReportKind.overview ? (
          <OverviewReport {...props} />
        ) : kind === ReportKind.debts ? (
          <DebtReport {...props} />
        ) : (
          <TypedReport {...props} expense={kind === ReportKind.expense} />
        )}
      </>
    );
  };

  return (
    <PageFrame
      title={source.title(l10n)}
      actions={
        loading ? null : downloading ? (
          <ActivityIndicator
            testID="download-excel"
            size={18}
            color={AppColors.brand}
            style={styles.downloading}
          />
        ) : (
          <IconButton
            testID="download-excel"
            icon="table-chart"
            accessibilityLabel={l10n.downloadExcel}
            iconColor={AppColors.ink}
            onPress={() => void _downloadExcel()}
          />
        )
      }
    >
      <ScrollView
        testID="report-list"
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={() => void _pull()}
            colors={[AppColors.brand]}
            tintColor={AppColors.brand}
          />
        }
      >
        {_body()}
      </ScrollView>
    </PageFrame>
  );
}

// Opens the page on top of the current one. The file handler can be replaced, which lets tests
// record what is shared instead of calling the device.
ReportsPage.open = (
  session: Session,
  kind: ReportKind,
  files: FileHandler = DeviceFileHandler,
): Promise<void> =>
  pushPage<void>(() => <ReportsPage session={session} kind={kind} files={files} />, undefined);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 32 },
  spinner: { marginTop: 60 },
  centred: { textAlign: 'center' },
  gap: { height: 14 },
  downloading: { marginHorizontal: 14 },
});
