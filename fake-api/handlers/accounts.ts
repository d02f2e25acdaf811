import { http } from 'msw';

import { apiUrl } from '../address';
import { isJsonObject, type JsonObject, readJsonBody, textField } from '../body';
import { CONFIG_DOCUMENT } from '../configDocument';
import { type FieldErrors, fieldErrors, hasErrors, notFound, ok, signedIn } from '../envelope';
import { type FakeAccount, type FakeUser, nextNumber, store } from '../store';

const BUILT_IN_TYPES = ['cash', 'bank', 'card', 'wallet', 'credit_card'];
const MAX_NAME_LENGTH = 255;
const DEFAULT_ICON = 'wallet';
const DEFAULT_COLOR = '#2563eb';

function accountJson(account: FakeAccount): JsonObject {
  return {
    id: account.id,
    name: account.name,
    type: account.type,
    opening_balance: account.openingBalance,
    icon: account.icon,
    color: account.color,
    currency: account.currency,
    // The service formats balances with ledger totals this stand-in does not keep.
    balance_formatted: null,
    is_default: account.isDefault,
    is_archived: account.isArchived,
  };
}

function knownTypes(): string[] {
  const configured = CONFIG_DOCUMENT.account_types;
  return [...BUILT_IN_TYPES, ...(isJsonObject(configured) ? Object.keys(configured) : [])];
}

/** Checks the keys the body holds; a new account must hold "type", "name" and "opening_balance". */
function accountErrors(body: JsonObject, creating: boolean): FieldErrors {
  const errors: FieldErrors = {};
  const has = (key: string) => body[key] !== undefined && body[key] !== null;
  if (creating) {
    for (const key of ['type', 'name', 'opening_balance']) {
      if (!has(key)) errors[key] = [`The ${key.replace('_', ' ')} field is required.`];
    }
  }
  if (has('type') && !knownTypes().includes(textField(body, 'type') ?? '')) {
    errors.type = ['The selected type is invalid.'];
  }
  if (has('name')) {
    const name = textField(body, 'name');
    if (name === null) errors.name = ['The name must be a string.'];
    else if (name.trim().length > MAX_NAME_LENGTH) {
      errors.name = [`The name may not be greater than ${MAX_NAME_LENGTH} characters.`];
    }
  }
  const balance = body.opening_balance;
  if (has('opening_balance') && (typeof balance !== 'number' || !Number.isFinite(balance))) {
    errors.opening_balance = ['The opening balance must be a number.'];
  }
  if (has('icon') && textField(body, 'icon') === null) errors.icon = ['The icon must be a string.'];
  if (has('color') && !/^#[0-9a-fA-F]{6}$/.test(textField(body, 'color') ?? '')) {
    errors.color = ['The color must be a valid hex colour.'];
  }
  return errors;
}

/** Takes the checked keys the body holds; the others stay as they are. */
function applyFields(account: FakeAccount, body: JsonObject): void {
  account.type = textField(body, 'type') ?? account.type;
  account.name = textField(body, 'name')?.trim() ?? account.name;
  if (typeof body.opening_balance === 'number') account.openingBalance = body.opening_balance;
  account.icon = textField(body, 'icon') ?? account.icon;
  account.color = textField(body, 'color') ?? account.color;
}

function usersAccounts(user: FakeUser): FakeAccount[] {
  return store.accounts.filter((account) => account.userId === user.id);
}

export const accountsHandlers = [
  http.get(
    apiUrl('accounts'),
    signedIn((user) => ok(usersAccounts(user).map(accountJson))),
  ),

  http.post(
    apiUrl('accounts'),
    signedIn(async (user, request) => {
      const body = await readJsonBody(request);
      const errors = accountErrors(body, true);
      if (hasErrors(errors)) return fieldErrors(errors);
      const account: FakeAccount = {
        id: nextNumber(),
        userId: user.id,
        name: '',
        type: 'bank',
        openingBalance: 0,
        icon: DEFAULT_ICON,
        color: DEFAULT_COLOR,
        currency: user.currency,
        // A user's first account is the one new transactions go to.
        isDefault: usersAccounts(user).length === 0,
        isArchived: false,
      };
      applyFields(account, body);
      store.accounts.push(account);
      return ok(accountJson(account));
    }),
  ),

  http.put(
    apiUrl('accounts/:id'),
    signedIn(async (user, request) => {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      const account = usersAccounts(user).find((candidate) => candidate.id === id);
      if (account === undefined) return notFound();
      const body = await readJsonBody(request);
      const errors = accountErrors(body, false);
      if (hasErrors(errors)) return fieldErrors(errors);
      applyFields(account, body);
      return ok(accountJson(account));
    }),
  ),
];
