import type { JsonObject } from '../../core/ApiResponse';
import type { Money } from '../../core/Money';
import { readId } from '../../core/readers';

import { formAccount, type FormAccount } from './formAccount';
import { _defaultAccountId } from './loadFormOptions';
import { positiveAmount } from './positiveAmount';
import type { TransactionFormState } from './TransactionFormState';

type State = TransactionFormState;

/** The user's currency, as the rules below need it. */
export type UserCurrency = Pick<Money, 'currency' | 'symbol'>;

function account(state: State, id: number | null): FormAccount | undefined {
  return id === null ? undefined : state.accounts.find((a) => formAccount.id(a) === id);
}

function currencyOf(state: State, id: number | null): string | null {
  const found = account(state, id);
  return found === undefined ? null : formAccount.currency(found);
}

function isCrossCurrency(state: State): boolean {
  const from = currencyOf(state, state.accountId);
  const to = currencyOf(state, state.toAccountId);
  return state.type === 'transfer' && from !== null && to !== null && from !== to;
}

function rate(state: State, money: UserCurrency, code: string | null): number {
  if (code === null || code === money.currency) return 1;
  return state.rates.get(code) ?? 1;
}

function symbolFor(money: UserCurrency, code: string | null): string {
  return code === null || code === money.currency ? money.symbol : code;
}

function typeCategories(state: State, type: string = state.type): JsonObject[] {
  return state.categories.filter((category) => category.type === type);
}

function categoryId(category: JsonObject): number | null {
  return readId(category.id);
}

/** The first loaded account, in list order, other than `id`. */
function firstOtherAccount(state: State, id: number | null): number | null {
  const other = state.accounts.find((a) => formAccount.id(a) !== id);
  return other === undefined ? null : formAccount.id(other);
}

function syncCategoryForType(state: State): State {
  const fits =
    state.type !== 'transfer' &&
    typeCategories(state).some((category) => categoryId(category) === state.categoryId);
  return fits ? state : { ...state, categoryId: null };
}

/** Fills the received amount of a transfer between currencies, unless the user typed it. */
function autoFillReceived(state: State, money: UserCurrency): State {
  if (!isCrossCurrency(state) || state.receivedEdited) return state;
  const amount = positiveAmount(state.amount);
  if (amount === null) return { ...state, received: '' };
  const from = rate(state, money, currencyOf(state, state.accountId));
  const to = rate(state, money, currencyOf(state, state.toAccountId));
  return { ...state, received: ((amount * from) / to).toFixed(2) };
}

function setType(state: State, type: string, money: UserCurrency): State {
  if (type === state.type) return state;
  const changed = syncCategoryForType({ ...state, type, error: null });
  if (type !== 'transfer') return changed;
  const toAccountId = changed.toAccountId ?? firstOtherAccount(changed, changed.accountId);
  return autoFillReceived({ ...changed, toAccountId }, money);
}

function swapAccounts(state: State, money: UserCurrency): State {
  return autoFillReceived(
    {
      ...state,
      accountId: state.toAccountId,
      toAccountId: state.accountId,
      receivedEdited: false,
    },
    money,
  );
}

function chooseAccount(state: State, id: number, to: boolean, money: UserCurrency): State {
  const chosen = to ? { ...state, toAccountId: id } : { ...state, accountId: id };
  return autoFillReceived({ ...chosen, receivedEdited: false }, money);
}

/** The loaded options, and the account they leave chosen. */
function withOptions(
  state: State,
  options: Pick<State, 'accounts' | 'categories' | 'rates'>,
  initialAccountId: number | null,
): State {
  const loaded = { ...state, ...options };
  const known = (id: number | null) => account(loaded, id) !== undefined;
  const accountId = known(state.accountId)
    ? state.accountId
    : initialAccountId !== null && known(initialAccountId)
      ? initialAccountId
      : _defaultAccountId(loaded.accounts);
  return syncCategoryForType({ ...loaded, accountId });
}

/**
 * This opening's answer after one kept from an earlier opening showed. An account the kept list
 * chose on its own (`preset`) stands for no choice, so it is chosen again from the answer, back
 * from `opening` (the edited transaction's account, or none); one chosen since stays while it is
 * offered. The amount received follows the answer's rates.
 */
function withFreshOptions(
  state: State,
  options: Pick<State, 'accounts' | 'categories' | 'rates'>,
  initialAccountId: number | null,
  chosen: { readonly preset: number | null; readonly opening: number | null },
  money: UserCurrency,
): State {
  const unchosen =
    state.accountId === chosen.preset ? { ...state, accountId: chosen.opening } : state;
  return autoFillReceived(withOptions(unchosen, options, initialAccountId), money);
}

function setAmount(state: State, amount: string, money: UserCurrency): State {
  return autoFillReceived({ ...state, amount }, money);
}

/** The derived values and the changes of the transaction form, each from the whole state. */
export const formRules = {
  account,
  currencyOf,
  isCrossCurrency,
  rate,
  symbolFor,
  typeCategories,
  categoryId,
  firstOtherAccount,
  syncCategoryForType,
  autoFillReceived,
  setType,
  swapAccounts,
  chooseAccount,
  setAmount,
  withOptions,
  withFreshOptions,
};
