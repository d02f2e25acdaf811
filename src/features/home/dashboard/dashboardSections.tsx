/*
 * Turns the dashboard document into the ordered list of elements that its screen draws. Sections
 * are collected as key and node pairs in reading order, and one last pass wraps them with their
 * spacing and their place in the appearing sequence. Six of them are there whatever the document
 * holds, while the others join only when their part of it has something in it. No state is kept
 * here: what changes comes in through the inputs and goes back out through their callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountRecord } from '../../../core/AccountRecord';
import { n, numberOrNull } from '../../../core/readers';
import { Appear } from '../../../ui/Appear';
import { BalanceCard } from '../../../ui/BalanceCard';

import { BudgetsSection } from './BudgetsSection';
import { ComingUpSection } from './ComingUpSection';
import { type DashboardPayload, payloadList, payloadObject } from './DashboardPayload';
import type { DashboardView } from './DashboardView';
import { DebtsSection } from './DebtsSection';
import { GoalsSection } from './GoalsSection';
import { InsightsBanner } from './InsightsBanner';
import { MonthSummary } from './MonthSummary';
import { MyAccountsSection } from './MyAccountsSection';
import { QuickActions } from './QuickActions';
import { RecentTransactionsCard } from './RecentTransactionsCard';
import { SpendingOverviewCard } from './SpendingOverviewCard';
import type { SpendingPeriod } from './SpendingPeriod';
import { TopCategoriesCard } from './TopCategoriesCard';

/** The sections drawn first: the balance and the quick actions. */
export const SECTIONS_FIRST = 2;

/** How many sections a phone shows before any scroll: drawn next, the rest after they come in. */
export const SECTIONS_ABOVE_THE_FOLD = 4;

/**
 * The caller owns the chosen period: it comes in as a value, and a new choice goes out through
 * `onPeriod`, to show once the sections are built again.
 */
export type SectionInputs = {
  view: DashboardView;
  period: SpendingPeriod;
  onPeriod: (period: SpendingPeriod) => void;
  onToggleHidden: () => void;
  onOpenAccount: (account: AccountRecord) => void;
  onOpenInsights: () => void;
};

/** The document's sections in their order, each in its place and appearing in turn. */
export function dashboardSections(doc: DashboardPayload, inputs: SectionInputs): ReactElement[] {
  const { view, period, onPeriod, onToggleHidden, onOpenAccount, onOpenInsights } = inputs;
  const sections: { key: string; node: ReactElement }[] = [];
  // The order of these calls is the order on screen, and `SECTIONS_FIRST` relies on the balance
  // and the quick actions being the first two.
  const add = (key: string, node: ReactElement) => sections.push({ key, node });
  add(
    'balance',
    <BalanceCard
      netWorth={n(doc.net_worth)}
      netWorthChange={numberOrNull(doc.net_worth_change)}
      money={view.money}
      hidden={view.hidden}
      onToggleHidden={onToggleHidden}
    />,
  );
  add('quick', <QuickActions onAction={view.onAction} />);
  add(
    'spending',
    <SpendingOverviewCard document={doc} view={view} period={period} onPeriod={onPeriod} />,
  );
  // A section left out takes no place: without categories the recent transactions move from index
  // 4 to 3, so the appearing sequence has no gap.
  if (payloadList(doc, 'spending_by_category').length > 0) {
    add('categories', <TopCategoriesCard document={doc} view={view} />);
  }
  add('recent', <RecentTransactionsCard document={doc} view={view} />);
  add('summary', <MonthSummary document={doc} view={view} />);
  if (payloadList(doc, 'accounts').length > 0) {
    add('accounts', <MyAccountsSection document={doc} view={view} onOpenAccount={onOpenAccount} />);
  }
  add('insights', <InsightsBanner onTap={onOpenInsights} />);
  if (payloadList(doc, 'budgets').length > 0) {
    add('budgets', <BudgetsSection document={doc} view={view} />);
  }
  if (payloadList(doc, 'goals').length > 0) {
    add('goals', <GoalsSection document={doc} view={view} />);
  }
  // Either list is enough, so renewals alone still bring up the section.
  if (payloadList(doc, 'bills_due').length > 0 || payloadList(doc, 'renewals').length > 0) {
    add('upcoming', <ComingUpSection document={doc} view={view} />);
  }
  // Debts come as one object rather than a list, so the test is for null and not for a length.
  if (payloadObject(doc, 'debts') !== null) {
    add('debts', <DebtsSection document={doc} view={view} />);
  }
  // Keyed by name and not by index, so a section that comes or goes on a later load leaves the
  // state of those after it in place.
  return sections.map(({ key, node }, index) => (
    <View key={key} testID={`dashboard-section-${key}`} style={styles.gap14}>
      <Appear index={index}>{node}</Appear>
    </View>
  ));
}

const styles = StyleSheet.create({ gap14: { marginBottom: 14 } });
