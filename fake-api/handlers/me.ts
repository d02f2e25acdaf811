/*
 * Answers requests about the signed-in user's own account: profile and picture, preferences,
 * onboarding, password, notification choices and deletion. Input is checked before anything is
 * written, so a refused request leaves the user as it was. Accepted changes go straight onto the
 * user object that signedIn hands over, with no separate save step, and userJson then builds the
 * answer from that same object. An uploaded picture is kept in store.avatars under a generated
 * path, and the storage route at the same origin reads it back by that path.
 */
import { http } from 'msw';

import { apiUrl, FAKE_API_ORIGIN } from '../address';
import { isJsonObject, type JsonObject, readJsonBody, textField } from '../body';
import { LOCALES, NOTIFICATION_CATEGORIES, NUMBER_FORMATS } from '../configDocument';
import {
  bearerToken,
  type FieldErrors,
  fieldErrors,
  hasErrors,
  json,
  ok,
  signedIn,
} from '../envelope';
import { passwordProblem } from '../fieldRules';
import { setOverallBudget } from '../overallBudget';
import { hashPassword, passwordMatches } from '../passwordHash';
import { removeUser, revokeTokens } from '../removeUser';
import { type FakeUser, type NotificationChoice, nextNumber, store } from '../store';
import { imageTypeOf, notAnImage } from '../uploadedImage';
import { userJson } from '../userJson';

/** Each preference the body names, with the values the service accepts for it (null: any text). */
const PREFERENCES: [key: string, accepted: string[] | null][] = [
  ['currency', null],
  ['currency_symbol', null],
  ['number_format', Object.keys(NUMBER_FORMATS)],
  ['currency_position', ['before', 'after']],
  ['locale', Object.keys(LOCALES)],
  ['theme', ['light', 'dark', 'system']],
];

/**
 * Runs the table of accepted values first, then the two rules a list cannot express: the shape of
 * the currency and the length of its symbol. Errors are collected by key, so one answer can name
 * several bad fields. Keys the table does not list are ignored.
 */
function preferenceErrors(body: JsonObject): FieldErrors {
  const errors: FieldErrors = {};
  for (const [key, accepted] of PREFERENCES) {
    const value = body[key];
    // The theme choice sends the money settings as they stand, null for those the record lacks.
    if (value === undefined || value === null) continue;
    // A value that is not text is refused even where any text is accepted, so a currency of 5
    // fails here.
    if (typeof value !== 'string' || (accepted !== null && !accepted.includes(value))) {
      // With a string pattern, replace swaps only the first underscore, which is enough because no
      // key in the table has two: "number_format" reads "number format".
      errors[key] = [`The selected ${key.replace('_', ' ')} is invalid.`];
    }
  }
  const currency = textField(body, 'currency');
  // The anchors make the whole value match: "usd" and "USDT" are both refused. Only the shape is
  // checked, not whether such a currency exists.
  if (currency !== null && !/^[A-Z]{3}$/.test(currency)) {
    errors.currency = ['The currency must be a three-letter code.'];
  }
  const symbol = textField(body, 'currency_symbol');
  // MAX_SYMBOL is declared further down, which works because this function runs on a request,
  // after the whole module has loaded.
  if (symbol !== null && symbol.length > MAX_SYMBOL) {
    errors.currency_symbol = [
      `The currency symbol may not be greater than ${MAX_SYMBOL} characters.`,
    ];
  }
  return errors;
}

/** The longest currency symbol the service stores. */
const MAX_SYMBOL = 10;
/** The largest amount the service stores, with two decimals. */
const MAX_AMOUNT = 999_999_999_999.99;

/** The error of a monthly budget the service refuses, or null; absent means no budget. */
function budgetProblem(budget: unknown): string | null {
  // Only a missing key means no budget. An explicit null goes on to the number test and is
  // refused.
  if (budget === undefined) return null;
  // Number.isFinite is needed because JSON text such as 1e999 parses to Infinity.
  if (typeof budget !== 'number' || !Number.isFinite(budget) || budget <= 0) {
    return 'The monthly budget must be greater than 0.';
  }
  if (budget > MAX_AMOUNT) return 'The monthly budget is too large.';
  // Compared in cents, so that 12.3 (12.2999… in binary) still counts as two decimals.
  const cents = budget * 100;
  // The tolerance absorbs binary rounding while real extra decimals stay far outside it: 12.345
  // gives 1234.5, half a cent from the nearest whole, and is refused.
  return Math.abs(cents - Math.round(cents)) > 1e-6
    ? 'The monthly budget may have at most 2 decimal places.'
    : null;
}

/**
 * Stores the texts without checking them, so it must run only after preferenceErrors found
 * nothing. A null from textField keeps the current value, which lets a request change the theme
 * alone.
 */
function applyPreferences(user: FakeUser, body: JsonObject): void {
  user.currency = textField(body, 'currency') ?? user.currency;
  user.currencySymbol = textField(body, 'currency_symbol') ?? user.currencySymbol;
  user.numberFormat = textField(body, 'number_format') ?? user.numberFormat;
  user.currencyPosition = textField(body, 'currency_position') ?? user.currencyPosition;
  user.locale = textField(body, 'locale') ?? user.locale;
  user.theme = textField(body, 'theme') ?? user.theme;
}

/**
 * The choices of a "notifications" value, or null when any entry names a category the service does
 * not have or lacks a true-or-false "app" or "mail".
 */
function notificationChoices(value: unknown): Record<string, NotificationChoice> | null {
  if (!isJsonObject(value)) return null;
  const choices: Record<string, NotificationChoice> = {};
  // A single bad entry refuses the whole value, so choices are never applied in part. An empty
  // object passes and gives no choices, which changes nothing when merged.
  for (const [key, entry] of Object.entries(value)) {
    if (!(key in NOTIFICATION_CATEGORIES)) return null;
    if (!isJsonObject(entry) || typeof entry.app !== 'boolean' || typeof entry.mail !== 'boolean') {
      return null;
    }
    // Built afresh from the two flags, so any further keys in the entry are dropped instead of
    // stored.
    choices[key] = { app: entry.app, mail: entry.mail };
  }
  return choices;
}

/** The largest profile picture the service takes. */
const MAX_AVATAR_BYTES = 2 * 1024 * 1024;
/**
 * Compared with the name as it was sent, before trimming, so spaces around it count towards the
 * limit.
 */
const MAX_NAME = 255;

/**
 * Turns each character outside the listed set into an underscore, slashes included, so the result
 * stays one path segment, as the ":path" route needs. For user 1 and a next number of 42, "my
 * photo.png" becomes "1-42-my_photo.png".
 */
function avatarPath(user: FakeUser, file: File): string {
  const name = file.name.replace(/[^A-Za-z0-9._-]/g, '_');
  return `${user.id}-${nextNumber()}-${name}`;
}

/** A profile change: a new name, a new picture or the picture removed, one multipart form. */
async function changeProfile(user: FakeUser, request: Request): Promise<Response> {
  const form = await request.formData();
  // Takes the first value sent under the key, or undefined when there is none. A form without a
  // name therefore leaves the name alone, while a blank one is an error.
  const [name] = form.getAll('name');
  const [avatar] = form.getAll('avatar');
  const errors: FieldErrors = {};
  if (typeof name === 'string') {
    if (name.trim() === '') errors.name = ['The name field is required.'];
    else if (name.length > MAX_NAME) {
      errors.name = [`The name may not be greater than ${MAX_NAME} characters.`];
    }
  }
  const avatarType = avatar instanceof File ? await imageTypeOf(avatar) : null;
  // Size is judged before type, so an oversized file that is no image gets the size message. A
  // file of exactly 2,097,152 bytes still passes.
  if (avatar instanceof File && avatar.size > MAX_AVATAR_BYTES) {
    errors.avatar = ['The avatar may not be greater than 2048 kilobytes.'];
  } else if (avatar instanceof File && avatarType === null) {
    errors.avatar = [notAnImage('avatar')];
  }
  // Must stay ahead of the writes below: a good name sent with a bad picture is not saved either.
  if (hasErrors(errors)) return fieldErrors(errors);
  if (typeof name === 'string') user.name = name.trim();
  if (avatar instanceof File && avatarType !== null) {
    const path = avatarPath(user, avatar);
    // Kept as the image its bytes show, never as the type the upload claimed.
    store.avatars.set(path, new Blob([avatar], { type: avatarType }));
    // The address has to match the storage route below, which looks the picture up by its last
    // segment.
    user.avatarUrl = `${FAKE_API_ORIGIN}/storage/avatars/${path}`;
  } else if (form.getAll('remove_avatar')[0] === '1') {
    // Reached only when the form carries no new picture, so an upload wins over "remove_avatar" in
    // the same request.
    user.avatarUrl = null;
  }
  return ok(userJson(user));
}

/** An account with a password is deleted with it; one without, with the word DELETE. */
function deletionErrors(user: FakeUser, body: JsonObject): FieldErrors {
  // A null hash marks an account without a password. Where there is one, a missing password is
  // compared as empty text.
  if (user.passwordHash !== null) {
    return passwordMatches(textField(body, 'password') ?? '', user.passwordHash)
      ? {}
      : { password: ['The password is incorrect.'] };
  }
  // The match is exact, so "delete" in small letters is refused.
  return textField(body, 'confirmation') === 'DELETE'
    ? {}
    : { confirmation: ['Type DELETE to confirm.'] };
}

export const meHandlers = [
  http.post(
    apiUrl('me'),
    signedIn((user, request) => changeProfile(user, request)),
  ),

  http.delete(
    apiUrl('me'),
    signedIn(async (user, request) => {
      // The user is removed only after this check passes.
      const errors = deletionErrors(user, await readJsonBody(request));
      if (hasErrors(errors)) return fieldErrors(errors);
      removeUser(user.id);
      return json({ message: 'Your account has been deleted.' });
    }),
  ),

  http.get(`${FAKE_API_ORIGIN}/storage/avatars/:path`, ({ params }) => {
    // This route is not wrapped in signedIn, so a picture loads without a token, as a plain image
    // element needs. The type test narrows params.path, which msw may also type as a list.
    const picture = typeof params.path === 'string' ? store.avatars.get(params.path) : undefined;
    // The content type is the one stored with the picture at upload, and "nosniff" tells the
    // browser to keep to it.
    return picture === undefined
      ? new Response(null, { status: 404 })
      : new Response(picture, {
          headers: { 'Content-Type': picture.type, 'X-Content-Type-Options': 'nosniff' },
        });
  }),

  http.get(
    apiUrl('me'),
    signedIn((user) => ok(userJson(user))),
  ),

  http.put(
    apiUrl('me/preferences'),
    signedIn(async (user, request) => {
      const body = await readJsonBody(request);
      const errors = preferenceErrors(body);
      if (hasErrors(errors)) return fieldErrors(errors);
      applyPreferences(user, body);
      return ok(userJson(user));
    }),
  ),

  http.post(
    apiUrl('me/onboarding'),
    signedIn(async (user, request) => {
      const budget = (await readJsonBody(request)).monthly_budget;
      const problem = budgetProblem(budget);
      // Returns before the flag is set, so a refused budget leaves the user's onboarding state
      // unchanged.
      if (problem !== null) return fieldErrors({ monthly_budget: [problem] });
      user.onboarded = true;
      // Without a budget the user still becomes onboarded, and any earlier budget stays. With one,
      // the same figure goes to the user record and to setOverallBudget, so keep the two calls
      // together.
      if (typeof budget === 'number') {
        user.monthlyBudget = budget;
        setOverallBudget(user, budget);
      }
      return ok(userJson(user));
    }),
  ),

  http.put(
    apiUrl('me/password'),
    signedIn(async (user, request) => {
      const body = await readJsonBody(request);
      const password = textField(body, 'password') ?? '';
      const errors: FieldErrors = {};
      const current = textField(body, 'current_password') ?? '';
      // An account without a password may set its first one without giving a current one.
      if (user.passwordHash !== null && !passwordMatches(current, user.passwordHash)) {
        errors.current_password = ['The current password is incorrect.'];
      }
      // Checked even when the current password was wrong, so both messages can come back in one
      // answer.
      const problem = passwordProblem(password);
      if (problem !== null) errors.password = [problem];
      if (hasErrors(errors)) return fieldErrors(errors);
      user.passwordHash = hashPassword(password);
      // The device that changed it stays signed in; every other one signs in again.
      revokeTokens(user.id, bearerToken(request));
      return json({ message: 'Your password has been changed.' });
    }),
  ),

  http.put(
    apiUrl('me/notifications'),
    signedIn(async (user, request) => {
      const choices = notificationChoices((await readJsonBody(request)).notifications);
      if (choices === null) {
        return fieldErrors({ notifications: ['The notification choices are invalid.'] });
      }
      // Categories the request leaves out keep their stored choice, and a category it names is
      // replaced as a whole, "app" and "mail" together.
      user.notificationPreferences = { ...user.notificationPreferences, ...choices };
      return ok(userJson(user));
    }),
  ),
];
