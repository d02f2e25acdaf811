/*
 * Serves the account endpoints of the fake service and builds the account JSON that the dashboard
 * shares. A request passes the token check, then, where the path names an account, the ownership
 * check, and a body is checked before anything is written, so a refused request leaves the store
 * unchanged. Creating and updating share accountErrors and applyFields, which must run in that
 * order because the second trusts the first. Balances and net worth are worked out on reading and
 * not stored here. The handlers together keep at most one default account per user, and never an
 * archived one.
 */
import { http } from 'msw';

import { accountBalance } from '../accountBalance';
import { apiUrl } from '../address';
import { isJsonObject, type JsonObject, readJsonBody, textField } from '../body';
import { CONFIG_DOCUMENT } from '../configDocument';
import { currencyNames } from '../currencyNames';
import { type FieldErrors, fieldErrors, hasErrors, notFound, ok, signedIn } from '../envelope';
import { rateToMain } from '../rates';
import { type FakeAccount, type FakeUser, nextNumber, store } from '../store';
import { formatted } from '../transactionJson';

const BUILT_IN_TYPES = ['cash', 'bank', 'card', 'wallet', 'credit_card'];
const MAX_NAME_LENGTH = 100;
/**
 * Lower-case words and digits joined by single hyphens: "building-library" passes, while "Not An
 * Icon!" or a trailing hyphen fails.
 */
const ICON_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const MAX_ICON_LENGTH = 50;
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

const TYPE_LABELS: Record<string, string> = {
  cash: 'Cash',
  bank: 'Bank account',
  card: 'Debit card',
  wallet: 'UPI / Wallet',
  credit_card: 'Credit card',
};

/**
 * Anything but an object in the configuration counts as no extra types.
 */
function configuredTypes(): JsonObject {
  const configured = CONFIG_DOCUMENT.account_types;
  return isJsonObject(configured) ? configured : {};
}

function knownTypes(): string[] {
  return [...BUILT_IN_TYPES, ...Object.keys(configuredTypes())];
}

/**
 * The built-in label wins over a configured one, and a type without a text label is shown by its
 * own key.
 */
function typeLabel(type: string): string {
  const configured = configuredTypes()[type];
  return TYPE_LABELS[type] ?? (typeof configured === 'string' ? configured : type);
}

/** An account as the service sends it, in the account list and in the dashboard. */
export function accountJson(user: FakeUser, account: FakeAccount): JsonObject {
  const balance = accountBalance(account);
  return {
    id: account.id,
    name: account.name,
    type: account.type,
    type_label: typeLabel(account.type),
    opening_balance: account.openingBalance,
    balance,
    balance_formatted: formatted(user, account.currency, balance),
    icon: account.icon,
    color: account.color,
    currency: account.currency,
    credit_limit: account.creditLimit ?? null,
    is_default: account.isDefault,
    is_archived: account.isArchived,
  };
}

/** Active accounts in the main currency, each at its rate. */
function netWorth(user: FakeUser): number {
  // Archived accounts are left out here although the list still shows them with their balances.
  const total = usersAccounts(user)
    .filter((account) => !account.isArchived)
    .reduce(
      (sum, account) => sum + accountBalance(account) * rateToMain(user, account.currency),
      0,
    );
  // Rounded to cents, since adding fractions and multiplying by rates leaves stray digits.
  return Math.round(total * 100) / 100;
}

/**
 * Text such as "1250" is refused, not converted.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Checks the keys the body holds; a new account must hold "type", "name", "opening_balance",
 * "icon" and "color". A credit limit belongs only to a credit card.
 */
function accountErrors(body: JsonObject, creating: boolean, current?: FakeAccount): FieldErrors {
  const errors: FieldErrors = {};
  // Null counts as absent, so on an update it passes the checks and leaves most fields unchanged.
  const has = (key: string) => body[key] !== undefined && body[key] !== null;
  if (creating) {
    for (const key of ['type', 'name', 'opening_balance', 'icon', 'color']) {
      // The key becomes readable text, so opening_balance gives "The opening balance field is
      // required."
      if (!has(key)) errors[key] = [`The ${key.replace('_', ' ')} field is required.`];
    }
  }
  if (has('type') && !knownTypes().includes(textField(body, 'type') ?? '')) {
    errors.type = ['The selected type is invalid.'];
  }
  if (has('name')) {
    const name = textField(body, 'name');
    if (name === null) errors.name = ['The name must be a string.'];
    else if (name.trim() === '') errors.name = ['The name field is required.'];
    else if (name.trim().length > MAX_NAME_LENGTH) {
      errors.name = [`The name may not be greater than ${MAX_NAME_LENGTH} characters.`];
    }
  }
  if (has('opening_balance') && !isFiniteNumber(body.opening_balance)) {
    errors.opening_balance = ['The opening balance must be a number.'];
  }
  if (has('icon')) {
    // A value that is not text becomes an empty string here, which the pattern refuses.
    const icon = textField(body, 'icon') ?? '';
    if (!ICON_NAME.test(icon) || icon.length > MAX_ICON_LENGTH) {
      errors.icon = ['The selected icon is invalid.'];
    }
  }
  if (has('color') && !HEX_COLOR.test(textField(body, 'color') ?? '')) {
    errors.color = ['The color must be a valid hex colour.'];
  }
  if (has('currency') && !((textField(body, 'currency') ?? '') in currencyNames())) {
    errors.currency = ['The selected currency is invalid.'];
  }
  if (has('credit_limit')) {
    // An update may send the limit alone, so the stored type decides then: 20000 passes for a
    // credit card and is refused for a bank account.
    const type = textField(body, 'type') ?? current?.type;
    if (!isFiniteNumber(body.credit_limit)) {
      errors.credit_limit = ['The credit limit must be a number.'];
    } else if (body.credit_limit < 0) {
      errors.credit_limit = ['The credit limit must be at least 0.'];
    } else if (type !== 'credit_card') {
      errors.credit_limit = ['Only a credit card has a credit limit.'];
    }
  }
  return errors;
}

/** Takes the checked keys the body holds; the others stay as they are. */
function applyFields(account: FakeAccount, body: JsonObject): void {
  // The type has to be set first, because the credit limit below depends on the new type and not
  // the old one.
  account.type = textField(body, 'type') ?? account.type;
  account.name = textField(body, 'name')?.trim() ?? account.name;
  // Tested as a number and not for truth, so an opening balance of 0 is taken.
  if (isFiniteNumber(body.opening_balance)) account.openingBalance = body.opening_balance;
  account.icon = textField(body, 'icon') ?? account.icon;
  // Both cases are accepted but lower case is stored: "#2563EB" becomes "#2563eb".
  account.color = textField(body, 'color')?.toLowerCase() ?? account.color;
  account.currency = textField(body, 'currency') ?? account.currency;
  // A whole body without a limit clears it, as does any type but a credit card.
  if (account.type !== 'credit_card') account.creditLimit = null;
  else if (isFiniteNumber(body.credit_limit)) account.creditLimit = body.credit_limit;
  else if (body.type !== undefined || body.credit_limit === null) account.creditLimit = null;
}

function usersAccounts(user: FakeUser): FakeAccount[] {
  return store.accounts.filter((account) => account.userId === user.id);
}

/** The account named by the path's id, when it is the user's. */
function accountOf(user: FakeUser, request: Request): FakeAccount | undefined {
  const segments = new URL(request.url).pathname.split('/');
  // For a path ending in accounts/12/archive this picks "12". A segment that is no number gives
  // NaN, which equals no id, so the caller answers 404.
  const id = Number(segments[segments.indexOf('accounts') + 1]);
  return usersAccounts(user).find((account) => account.id === id);
}

/** Another active account takes the default when the default one goes away. */
function handOnDefault(user: FakeUser): void {
  // Call this after the old account has left the store, or its mark would still be found. With
  // only archived accounts left nobody gets the mark, and the next account created takes it.
  const accounts = usersAccounts(user);
  if (accounts.some((account) => account.isDefault)) return;
  const next = accounts.find((account) => !account.isArchived);
  if (next !== undefined) next.isDefault = true;
}

export const accountsHandlers = [
  http.get(
    apiUrl('accounts'),
    signedIn((user) =>
      ok(
        usersAccounts(user).map((account) => accountJson(user, account)),
        { net_worth: netWorth(user) },
      ),
    ),
  ),

  http.post(
    apiUrl('accounts'),
    signedIn(async (user, request) => {
      const body = await readJsonBody(request);
      const errors = accountErrors(body, true);
      if (hasErrors(errors)) return fieldErrors(errors);
      // The empty and zero values are only there to complete the type; the checks guarantee that
      // the body replaces them. Currency is the exception: the user's own stays when the body
      // names none.
      const account: FakeAccount = {
        id: nextNumber(),
        userId: user.id,
        name: '',
        type: 'bank',
        openingBalance: 0,
        icon: '',
        color: '',
        currency: user.currency,
        creditLimit: null,
        // A user's first account is the one new transactions go to.
        isDefault: !usersAccounts(user).some((candidate) => candidate.isDefault),
        isArchived: false,
      };
      applyFields(account, body);
      store.accounts.push(account);
      return ok(accountJson(user, account));
    }),
  ),

  http.put(
    apiUrl('accounts/:id'),
    signedIn(async (user, request) => {
      const account = accountOf(user, request);
      if (account === undefined) return notFound();
      const body = await readJsonBody(request);
      // The stored account goes along so that a credit limit sent without a type can be judged.
      const errors = accountErrors(body, false, account);
      if (hasErrors(errors)) return fieldErrors(errors);
      applyFields(account, body);
      return ok(accountJson(user, account));
    }),
  ),

  // The account's transactions go with it.
  http.delete(
    apiUrl('accounts/:id'),
    signedIn((user, request) => {
      const account = accountOf(user, request);
      if (account === undefined) return notFound();
      store.accounts = store.accounts.filter((candidate) => candidate !== account);
      // Transfers go whichever side the account was on, which also changes the balance of the
      // account at the other end.
      store.transactions = store.transactions.filter(
        (t) => t.accountId !== account.id && t.toAccountId !== account.id,
      );
      handOnDefault(user);
      return ok(null);
    }),
  ),

  http.post(
    apiUrl('accounts/:id/archive'),
    signedIn(async (user, request) => {
      const account = accountOf(user, request);
      if (account === undefined) return notFound();
      const { archived } = await readJsonBody(request);
      if (typeof archived !== 'boolean') {
        return fieldErrors({ archived: ['The archived field must be true or false.'] });
      }
      // Sending false for the default account is allowed and changes nothing.
      if (archived && account.isDefault) {
        return fieldErrors({ archived: ['The default account cannot be archived.'] });
      }
      account.isArchived = archived;
      return ok(accountJson(user, account));
    }),
  ),

  http.post(
    apiUrl('accounts/:id/default'),
    signedIn((user, request) => {
      const account = accountOf(user, request);
      if (account === undefined) return notFound();
      if (account.isArchived) {
        return fieldErrors({ account: ['An archived account cannot be the default.'] });
      }
      // One pass sets the chosen account and clears the user's others, so two defaults cannot
      // remain.
      for (const candidate of usersAccounts(user)) candidate.isDefault = candidate === account;
      return ok(accountJson(user, account));
    }),
  ),
];
