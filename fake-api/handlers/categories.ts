/*
 * Serves the signed-in user's categories: list, create, change and delete. Each handler works on
 * `store.categories` directly and reaches its rows through `usersCategories`, so another user's
 * category gives the same not-found answer as an unknown id. Writes run in a fixed order:
 * `categoryErrors` judges the body first, and only then does `applyFields` copy it onto the
 * record. Refusals leave the store as it was.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { type JsonObject, readJsonBody, textField } from '../body';
import {
  type FieldErrors,
  fieldErrors,
  hasErrors,
  json,
  notFound,
  ok,
  signedIn,
} from '../envelope';
import type { FakeCategory, FakeUser } from '../store';
import { nextNumber, store } from '../store';

/**
 * Typed as plain strings so that `includes` accepts whatever text the body holds.
 */
const TYPES: readonly string[] = ['expense', 'income'];
const MAX_NAME_LENGTH = 60;
const MAX_ICON_LENGTH = 50;
/**
 * Anchored at both ends and exactly six digits: "#1a2B3c" passes, while "#fff" and "1a2B3c" do
 * not.
 */
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

function categoryJson(category: FakeCategory): JsonObject {
  return {
    id: category.id,
    name: category.name,
    type: category.type,
    icon: category.icon,
    color: category.color,
  };
}

function usersCategories(user: FakeUser): FakeCategory[] {
  // Returns a new array holding the store's own objects, so a change to an element changes the
  // store.
  return store.categories.filter((category) => category.userId === user.id);
}

function categoryOf(user: FakeUser, request: Request): FakeCategory | undefined {
  // The id is the last path segment: ".../categories/12" gives 12. Text that is no number becomes
  // NaN, which equals no id, so the lookup finds nothing.
  const id = Number(new URL(request.url).pathname.split('/').pop());
  return usersCategories(user).find((category) => category.id === id);
}

/** Every key is required on create and on update; `self` is the category being changed. */
function categoryErrors(user: FakeUser, body: JsonObject, self?: FakeCategory): FieldErrors {
  // Collects one message per field, so a body with several bad fields gets all of them in one
  // answer.
  const errors: FieldErrors = {};
  // Trimmed before the checks, so a name of blanks counts as missing and outer spaces do not count
  // towards the length.
  const name = textField(body, 'name')?.trim() ?? '';
  const type = textField(body, 'type') ?? '';
  const icon = textField(body, 'icon') ?? '';
  const color = textField(body, 'color') ?? '';
  if (name === '') errors.name = ['The name field is required.'];
  else if (name.length > MAX_NAME_LENGTH) {
    // The branches exclude each other: a name gets one message, and the duplicate search runs only
    // for a name of acceptable length.
    errors.name = [`The name may not be greater than ${MAX_NAME_LENGTH} characters.`];
  } else if (
    usersCategories(user).some(
      (other) =>
        other !== self && other.type === type && other.name.toLowerCase() === name.toLowerCase(),
    )
  ) {
    // Names clash regardless of case, but only within one type: "Food" and "food" cannot both be
    // expenses, yet one may be income. `self` is skipped by identity, so a category can be saved
    // with its name unchanged.
    errors.name = ['You already have a category with this name.'];
  }
  if (!TYPES.includes(type)) errors.type = ['The selected type is invalid.'];
  if (icon === '') errors.icon = ['The icon field is required.'];
  else if (icon.length > MAX_ICON_LENGTH) {
    errors.icon = [`The icon may not be greater than ${MAX_ICON_LENGTH} characters.`];
  }
  if (!HEX_COLOUR.test(color)) errors.color = ['The color must be a valid hex colour.'];
  return errors;
}

/** Call only after `categoryErrors` found nothing. */
function applyFields(category: FakeCategory, body: JsonObject): void {
  // Trims again because the body still holds the raw text; the stored name must match the one that
  // was checked.
  category.name = textField(body, 'name')?.trim() ?? category.name;
  // Anything but "income" turns into "expense", which is harmless only because the type has been
  // checked beforehand.
  category.type = textField(body, 'type') === 'income' ? 'income' : 'expense';
  category.icon = textField(body, 'icon') ?? category.icon;
  category.color = textField(body, 'color') ?? category.color;
}

export const categoriesHandlers = [
  http.get(
    apiUrl('categories'),
    signedIn((user, request) => {
      const type = new URL(request.url).searchParams.get('type');
      // Without a `type` parameter the whole list is returned; an unknown type matches nothing and
      // gives an empty list, not an error.
      const mine = usersCategories(user).filter(
        (category) => type === null || category.type === type,
      );
      return ok(mine.map(categoryJson));
    }),
  ),

  http.post(
    apiUrl('categories'),
    signedIn(async (user, request) => {
      const body = await readJsonBody(request);
      const errors = categoryErrors(user, body);
      if (hasErrors(errors)) return fieldErrors(errors);
      // The blank values only complete the object; `applyFields` fills them before the record
      // joins the store.
      const category: FakeCategory = {
        id: nextNumber(),
        userId: user.id,
        name: '',
        type: 'expense',
        icon: '',
        color: '',
      };
      applyFields(category, body);
      store.categories.push(category);
      return json({ data: categoryJson(category), message: 'Category added.' }, 201);
    }),
  ),

  http.put(
    apiUrl('categories/:id'),
    signedIn(async (user, request) => {
      const category = categoryOf(user, request);
      if (category === undefined) return notFound();
      const body = await readJsonBody(request);
      // Passing the category keeps it from being reported as a duplicate of itself.
      const errors = categoryErrors(user, body, category);
      if (hasErrors(errors)) return fieldErrors(errors);
      applyFields(category, body);
      return json({ data: categoryJson(category), message: 'Category updated.' });
    }),
  ),

  http.delete(
    apiUrl('categories/:id'),
    signedIn((user, request) => {
      const category = categoryOf(user, request);
      if (category === undefined) return notFound();
      // Deletion is refused while a transaction points at the category, so no transaction is left
      // with the id of a removed one.
      if (
        store.transactions.some(
          (transaction) => transaction.userId === user.id && transaction.categoryId === category.id,
        )
      ) {
        return json(
          { message: "This category is used by transactions, so it can't be deleted." },
          422,
        );
      }
      store.categories = store.categories.filter((other) => other !== category);
      return json({ message: 'Category deleted.' });
    }),
  ),
];
