/*
 * Translates dashboard words and drawer rows into moves of the home screen. Both dispatchers try
 * the direct moves first and then look the rest up in a table of modules, whose entries hold the
 * arguments for `openModule`. They know nothing of navigation themselves: the caller hands in the
 * moves, and an input with no entry ends without one.
 */
import { ModuleKind } from '../router/ModuleKind';
import { SidebarTarget } from './widgets/SidebarTarget';

/** What the home screen can do for a dashboard word or a drawer row. */
export type HomeMoves = {
  openAdd: (initialType: string) => void;
  /**
   * The indexes used here run from 0 to 3, in the order `DRAWER_TABS` gives them.
   */
  selectTab: (index: number) => void;
  openAssistant: () => void;
  /** `reportsChanges` false: the page gets no change callback (the report pages). */
  openModule: (kind: ModuleKind, reportsChanges: boolean) => void;
};

/**
 * These words are handed on unchanged as the initial type of the add form.
 */
const ADD_TYPES = ['expense', 'income', 'transfer'];

/**
 * Keys are the dashboard's own words, which can differ from the module's name: 'reports' opens
 * `reportOverview`. As a map it finds nothing for a word such as 'constructor', where a plain
 * object would find an inherited member.
 */
const ACTION_MODULES: ReadonlyMap<string, [ModuleKind, boolean]> = new Map([
  ['budget', [ModuleKind.budgets, true]],
  ['goal', [ModuleKind.goals, true]],
  ['notifications', [ModuleKind.notifications, true]],
  ['reports', [ModuleKind.reportOverview, false]],
  ['bills', [ModuleKind.bills, true]],
  ['debts', [ModuleKind.debts, true]],
]);

/**
 * `dispatchAction` writes tabs 1 and 2 out itself, so a change of tab order has to be made there
 * too.
 */
const DRAWER_TABS: ReadonlyMap<SidebarTarget, number> = new Map([
  [SidebarTarget.dashboard, 0],
  [SidebarTarget.transactions, 1],
  [SidebarTarget.accounts, 2],
  [SidebarTarget.settings, 3],
]);

const DRAWER_MODULES: ReadonlyMap<SidebarTarget, [ModuleKind, boolean]> = new Map([
  [SidebarTarget.currencies, [ModuleKind.currencies, true]],
  [SidebarTarget.categories, [ModuleKind.categories, true]],
  [SidebarTarget.budgets, [ModuleKind.budgets, true]],
  [SidebarTarget.goals, [ModuleKind.goals, true]],
  [SidebarTarget.debts, [ModuleKind.debts, true]],
  [SidebarTarget.bills, [ModuleKind.bills, true]],
  [SidebarTarget.subscriptions, [ModuleKind.subscriptions, true]],
  [SidebarTarget.exportBackup, [ModuleKind.exportBackup, true]],
  [SidebarTarget.sharedWallets, [ModuleKind.sharedWallets, true]],
  [SidebarTarget.reportOverview, [ModuleKind.reportOverview, false]],
  [SidebarTarget.reportIncome, [ModuleKind.reportIncome, false]],
  [SidebarTarget.reportExpense, [ModuleKind.reportExpense, false]],
  [SidebarTarget.reportDebts, [ModuleKind.reportDebts, false]],
]);

/** The dashboard's action words; any other word does nothing. */
export function dispatchAction(word: string, moves: HomeMoves): void {
  if (ADD_TYPES.includes(word)) moves.openAdd(word);
  else if (word === 'transactions') moves.selectTab(1);
  else if (word === 'accounts') moves.selectTab(2);
  else if (word === 'assistant') moves.openAssistant();
  else {
    const module = ACTION_MODULES.get(word);
    // The pair spreads into the two parameters: 'budget' becomes `openModule(ModuleKind.budgets,
    // true)`.
    if (module !== undefined) moves.openModule(...module);
  }
}

/** The drawer's rows: a tab of the home screen, the assistant or a module page. */
export function dispatchDrawerTarget(target: SidebarTarget, moves: HomeMoves): void {
  const tab = DRAWER_TABS.get(target);
  // Compared with undefined because tab 0 is a real answer: a plain truth test would drop the
  // dashboard row.
  if (tab !== undefined) moves.selectTab(tab);
  else if (target === SidebarTarget.aiAssistant) moves.openAssistant();
  else {
    const module = DRAWER_MODULES.get(target);
    if (module !== undefined) moves.openModule(...module);
  }
}
