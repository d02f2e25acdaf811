/*
 * Shows the user's debts and loans with their two totals, and starts the flows that add a debt or
 * open one. One `useScreenLoad` result drives what is drawn: `_body` picks spinner, error card or
 * content from it, and `_content` splits the loaded debts by whether they are settled. `_add` and
 * `_open` wait for the page they pushed to close, then reload through the same `load`, which is
 * also what a pull on the list calls. The page changes no debt itself, so its rows and totals move
 * only when a load brings new data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { readableOn } from '../../ui/readableOn';
import { SectionCard } from '../../ui/SectionCard';
import { tone } from '../../ui/tone';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { DebtCard } from './DebtCard';
import { DebtDetailPage } from './DebtDetailPage';
import { DebtFormPage } from './DebtFormPage';
import { overdueTint } from './debtLooks';
import { debtQueries } from './debtQueries';
import { debtRecord, type DebtDirection, type DebtRecord } from './DebtRecord';

/** Captions that read the same in every language. */
const ONE_OVERDUE = '1 payment overdue.';
/**
 * The leading space joins the count to the words: 3 gives "3 payments overdue."
 */
const MANY_OVERDUE = ' payments overdue.';
const WHITE = '#FFFFFF';

/** "1 payment overdue.", else the count and " payments overdue.". */
export function overdueText(count: number): string {
  // Only 1 takes the singular. A count of 0 would read "0 payments overdue.", but the page draws
  // the banner only for counts above 0.
  return count === 1 ? ONE_OVERDUE : `${count}${MANY_OVERDUE}`;
}

export type DebtsPageProps = {
  session: Session;
  /**
   * Null when the opener of the page has no need to hear about changes.
   */
  onChanged: (() => void) | null;
};

/** What the user owes and is owed, open debts and loans first, then those settled. */
export function DebtsPage({ session, onChanged }: DebtsPageProps) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  // Called as a function after each await, because the page may have been closed while another one
  // was on top.
  const mounted = useMounted();
  const open = useOpener();
  // The initializer runs on mount only, so the formatter isn't rebuilt on each render, and a
  // different `session` prop later wouldn't replace it.
  const [money] = useState(() => Money.fromUser(session.user));
  const load = useScreenLoad(debtQueries.list(session));
  const refresh = usePullToRefresh(load.reload, 'debts-refresh');

  // A falsy result from the form ends the flow with neither a callback nor a reload. After a save,
  // `onChanged` runs before the mounted check, so the caller is told even if this page has gone;
  // only the reload depends on the page still being there.
  const _add = (direction: DebtDirection) =>
    open(async () => {
      const saved = await DebtFormPage.open(session, null, direction);
      if (!saved) return;
      onChanged?.();
      if (mounted()) await load.reload();
    });

  // A debt without an id can't be asked for, so its tap does nothing. `onChanged` is handed on to
  // the detail page, which reports nothing back here; the list therefore reloads on every return,
  // changed or not.
  const _open = (debt: DebtRecord) =>
    open(async () => {
      const id = debtRecord.id(debt);
      if (id === null) return;
      await DebtDetailPage.open(session, id, onChanged);
      if (mounted()) await load.reload();
    });

  // The amount stays on one line and is cut with an ellipsis, so a long total can't make one tile
  // taller than its neighbour.
  const _tile = (label: string, amount: number, color: string, testID: string) => (
    <View style={styles.half}>
      <SectionCard>
        <Text style={[styles.tileLabel, { color: AppColors.muted }]}>{label}</Text>
        <Text
          testID={testID}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.tileAmount, { color }]}
        >
          {own(money.clean(amount))}
        </Text>
      </SectionCard>
    </View>
  );

  // The direction serves three ends: the test id, the look, and the argument to `_add`. 'borrowed'
  // gives the filled button with white text, 'lent' the outlined one.
  const _button = (direction: DebtDirection) => {
    const filled = direction === 'borrowed';
    return (
      <Pressable
        testID={`add-${direction}`}
        accessibilityRole="button"
        onPress={() => void _add(direction)}
        style={[
          styles.half,
          styles.addButton,
          filled
            ? { backgroundColor: AppColors.button, borderColor: AppColors.button }
            : { borderColor: AppColors.line },
        ]}
      >
        <Text style={[styles.addLabel, { color: filled ? WHITE : AppColors.ink }]}>
          {filled ? l10n.iBorrowedMoney : l10n.iLentMoney}
        </Text>
      </Pressable>
    );
  };

  const _banner = (count: number) => {
    const background = overdueTint();
    // The text colour is worked out against the tint it sits on, so it must follow any change of
    // `background`.
    const red = readableOn(AppColors.errorInk, background);
    return (
      <View
        testID="overdue-banner"
        style={[styles.banner, { backgroundColor: background, borderColor: tone(0xfffecaca) }]}
      >
        <MaterialIcons name="warning-amber" size={18} color={red} />
        <Text style={[styles.bannerText, { color: red }]}>{own(overdueText(count))}</Text>
      </View>
    );
  };

  const _empty = () => (
    <SectionCard>
      <View testID="debts-empty" style={styles.empty}>
        <IconBubble icon="balance" color={AppColors.brandInk} size={52} />
        <Text style={[styles.emptyTitle, { color: AppColors.ink }]}>{l10n.noDebtsOrLoans}</Text>
        <Text style={[styles.emptyText, { color: AppColors.muted }]}>{l10n.debtsEmptyHint}</Text>
      </View>
    </SectionCard>
  );

  // The key joins id and position so that records without an id stay distinct: two of them at 0
  // and 1 become "debt-null-0" and "debt-null-1". The position restarts in the settled list, which
  // is harmless because the two lists are separate arrays of children.
  const _card = (debt: DebtRecord, index: number) => (
    <DebtCard
      key={`debt-${String(debtRecord.id(debt))}-${index}`}
      debt={debt}
      money={money}
      onOpen={(opened) => void _open(opened)}
    />
  );

  const _content = () => {
    // With no data the totals are 0 and the list is empty, which hides the banner and shows the
    // empty card.
    const { debts, meta } = load.data ?? {
      debts: [],
      meta: { youOwe: 0, owedToYou: 0, overdue: 0 },
    };
    // Filtering keeps the loaded order within each group. This `open` hides the opener of the same
    // name inside `_content`; the cards still reach the opener through `_open`.
    const open = debts.filter((d) => !debtRecord.isSettled(d));
    const settled = debts.filter(debtRecord.isSettled);
    return (
      <>
        <View style={styles.row}>
          {_tile(l10n.debtYouOwe, meta.youOwe, AppColors.errorInk, 'you-owe')}
          {_tile(l10n.debtOwedToYou, meta.owedToYou, AppColors.brandInk, 'owed-to-you')}
        </View>
        <View style={styles.row}>
          {_button('lent')}
          {_button('borrowed')}
        </View>
        {meta.overdue > 0 ? _banner(meta.overdue) : null}
        {debts.length === 0 ? _empty() : null}
        {open.map(_card)}
        {settled.length > 0 ? (
          <Text testID="settled-heading" style={[styles.heading, { color: AppColors.inkSoft }]}>
            {own(`Settled (${settled.length})`)}
          </Text>
        ) : null}
        {settled.map(_card)}
      </>
    );
  };

  // The order matters: an error is looked at only once loading is over, and it takes the place of
  // the whole content, even if `load` still holds data.
  const _body = () => {
    if (load.loading) return <LoadingSpinner testID="debts-loading" />;
    if (load.error !== null)
      return <LoadErrorCard message={load.error} onRetry={() => void load.retry()} />;
    return _content();
  };

  return (
    <PageFrame title={l10n.debtsPageTitle}>
      <ScrollView
        testID="debts-list"
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={refresh}
      >
        {_body()}
      </ScrollView>
    </PageFrame>
  );
}

/** Pushes the page; it closes with nothing. */
DebtsPage.open = (session: Session, onChanged: (() => void) | null): Promise<void> =>
  pushPage<void>(() => <DebtsPage session={session} onChanged={onChanged} />, undefined);

/**
 * Only sizes and layout live here. The sheet is built once when the module loads, whereas the
 * colours are read from `AppColors` on each render.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 32, flexGrow: 1 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  half: { flex: 1 },
  tileLabel: { fontSize: 12 },
  tileAmount: { fontSize: 19, fontWeight: '800', marginTop: 4 },
  // A long label wraps and the button grows: what it adds is read whole.
  addButton: {
    minHeight: 44,
    paddingVertical: 6,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  addLabel: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  bannerText: { fontSize: 13, flex: 1 },
  empty: { alignItems: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '700', marginTop: 12, marginBottom: 4 },
  emptyText: { fontSize: 13, textAlign: 'center' },
  heading: { fontSize: 14, fontWeight: '700', marginTop: 4, marginBottom: 10 },
});
