import type { Session } from '../../core/Session';
import { onDemand, withModule, type OnDemand } from '../../ui/onDemand';
import { laterHomeScreens } from '../home/laterHomeScreens';

import { ReportKind } from '../reports/ReportKind';

import { ModuleKind } from './ModuleKind';

/** What opening a module page is handed. */
export type ModuleContext = {
  readonly session: Session;
  /** Called when the page changed something its opener shows; null when the opener shows none. */
  readonly onChanged: (() => void) | null;
  /** Opens the module a notification target names; resolves once that page has closed. */
  readonly openTarget: (target: string) => Promise<void>;
};

export type ModuleRoute = (context: ModuleContext) => Promise<void>;

/** A module page with the usual entry. */
type PageEntry = {
  open(session: Session, onChanged: (() => void) | null): Promise<unknown>;
};

/** The route of a page whose code comes from `code`; an offline fetch says so and opens nothing. */
function page<M>(code: OnDemand<M>, entry: (loaded: M) => PageEntry): ModuleRoute {
  return ({ session, onChanged }) =>
    withModule(
      code,
      async (loaded) => void (await entry(loaded).open(session, onChanged)),
      undefined,
    );
}

// The pages the home opens today come from its later file, which they share most of their code
// with; a new module's page is a file of its own: page(onDemand(() => import('../x/XPage')), ...).
const reportsPage = onDemand(() => import('../reports/ReportsPage'));

/** The reports page for one kind of report; it reports no changes. */
function report(kind: ReportKind): ModuleRoute {
  return ({ session }) =>
    withModule(reportsPage, ({ ReportsPage }) => ReportsPage.open(session, kind), undefined);
}

/** The page each kind opens. A kind without an entry has no page yet and opens nothing. */
export const moduleRoutes: ReadonlyMap<ModuleKind, ModuleRoute> = new Map([
  [ModuleKind.reportOverview, report(ReportKind.overview)],
  [ModuleKind.reportIncome, report(ReportKind.income)],
  [ModuleKind.reportExpense, report(ReportKind.expense)],
  [ModuleKind.reportDebts, report(ReportKind.debts)],
  [
    ModuleKind.notifications,
    ({ session, onChanged, openTarget }) =>
      withModule(
        laterHomeScreens,
        ({ NotificationsPage }) => NotificationsPage.open(session, onChanged, openTarget),
        undefined,
      ),
  ],
  [ModuleKind.categories, page(laterHomeScreens, (loaded) => loaded.CategoriesPage)],
  [ModuleKind.currencies, page(laterHomeScreens, (loaded) => loaded.CurrenciesPage)],
  [ModuleKind.sharedWallets, page(laterHomeScreens, (loaded) => loaded.WalletsPage)],
  [
    ModuleKind.aiAssistant,
    page(
      onDemand(() => import('../assistant/AssistantPage')),
      (loaded) => loaded.AssistantPage,
    ),
  ],
  [
    ModuleKind.budgets,
    page(
      onDemand(() => import('../budgets/BudgetsPage')),
      (m) => m.BudgetsPage,
    ),
  ],
  [
    ModuleKind.goals,
    page(
      onDemand(() => import('../goals/GoalsPage')),
      (m) => m.GoalsPage,
    ),
  ],
  [
    ModuleKind.debts,
    page(
      onDemand(() => import('../debts/DebtsPage')),
      (m) => m.DebtsPage,
    ),
  ],
  [
    ModuleKind.bills,
    page(
      onDemand(() => import('../bills/BillsPage')),
      (m) => m.BillsPage,
    ),
  ],
  [
    ModuleKind.subscriptions,
    page(
      onDemand(() => import('../subscriptions/SubscriptionsPage')),
      (m) => m.SubscriptionsPage,
    ),
  ],
  [
    ModuleKind.exportBackup,
    page(
      onDemand(() => import('../export/ExportPage')),
      (m) => m.ExportPage,
    ),
  ],
]);

/** The notification targets that lead to a module; any other text opens nothing. */
export const notificationTargets: ReadonlyMap<string, ModuleKind> = new Map([
  ['bills', ModuleKind.bills],
  ['subscriptions', ModuleKind.subscriptions],
  ['budgets', ModuleKind.budgets],
  ['debts', ModuleKind.debts],
]);
