/*
 * Checks which single move a dashboard word or a drawer row leads to. A recorder stands in for the
 * home screen and writes its moves down as short texts, so a whole dispatch is compared as one
 * list. The tables pair an input with its expected text, and words outside the known set must
 * leave the list empty.
 */
import { dispatchAction, dispatchDrawerTarget, type HomeMoves } from './homeDispatch';
import { ModuleKind } from '../router/ModuleKind';
import { SidebarTarget } from './widgets/SidebarTarget';

/**
 * Builds a fresh list for each case, so no move carries over from an earlier one.
 */
function record() {
  const moves: string[] = [];
  const into: HomeMoves = {
    openAdd: (type) => moves.push(`add ${type}`),
    selectTab: (index) => moves.push(`tab ${index}`),
    openAssistant: () => moves.push('assistant'),
    // The suffix makes the flag part of the text: a module opened with the wrong `reportsChanges`
    // fails just as a wrong module does.
    openModule: (kind, reportsChanges) =>
      moves.push(`${kind}${reportsChanges ? ' with onChanged' : ''}`),
  };
  return { moves, into };
}

test.each([
  ['expense', 'add expense'],
  ['income', 'add income'],
  ['transfer', 'add transfer'],
  ['budget', `${ModuleKind.budgets} with onChanged`],
  ['goal', `${ModuleKind.goals} with onChanged`],
  ['transactions', 'tab 1'],
  ['accounts', 'tab 2'],
  ['assistant', 'assistant'],
  ['notifications', `${ModuleKind.notifications} with onChanged`],
  ['reports', ModuleKind.reportOverview],
  ['bills', `${ModuleKind.bills} with onChanged`],
  ['debts', `${ModuleKind.debts} with onChanged`],
])('the word %s: %s', (word, move) => {
  const { moves, into } = record();
  dispatchAction(word, into);
  // Comparing the whole list also catches a second move made for the same word.
  expect(moves).toEqual([move]);
});

// Words match exactly: 'Expense' fails on its capital, and 'goals' is not the known word 'goal'.
test.each(['', 'Expense', 'settings', 'goals'])('the word "%s" does nothing', (word) => {
  const { moves, into } = record();
  dispatchAction(word, into);
  expect(moves).toEqual([]);
});

// The four report rows expect the bare module kind, since they open without a change callback.
test.each([
  [SidebarTarget.dashboard, 'tab 0'],
  [SidebarTarget.aiAssistant, 'assistant'],
  [SidebarTarget.currencies, `${ModuleKind.currencies} with onChanged`],
  [SidebarTarget.settings, 'tab 3'],
  [SidebarTarget.categories, `${ModuleKind.categories} with onChanged`],
  [SidebarTarget.accounts, 'tab 2'],
  [SidebarTarget.transactions, 'tab 1'],
  [SidebarTarget.budgets, `${ModuleKind.budgets} with onChanged`],
  [SidebarTarget.goals, `${ModuleKind.goals} with onChanged`],
  [SidebarTarget.debts, `${ModuleKind.debts} with onChanged`],
  [SidebarTarget.bills, `${ModuleKind.bills} with onChanged`],
  [SidebarTarget.subscriptions, `${ModuleKind.subscriptions} with onChanged`],
  [SidebarTarget.exportBackup, `${ModuleKind.exportBackup} with onChanged`],
  [SidebarTarget.sharedWallets, `${ModuleKind.sharedWallets} with onChanged`],
  [SidebarTarget.reportOverview, ModuleKind.reportOverview],
  [SidebarTarget.reportIncome, ModuleKind.reportIncome],
  [SidebarTarget.reportExpense, ModuleKind.reportExpense],
  [SidebarTarget.reportDebts, ModuleKind.reportDebts],
])('the drawer row %s: %s', (target, move) => {
  const { moves, into } = record();
  dispatchDrawerTarget(target, into);
  expect(moves).toEqual([move]);
});
