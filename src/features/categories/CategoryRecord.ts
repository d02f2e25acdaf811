import type { JsonObject } from '../../core/ApiResponse';
import { textForm } from '../../core/textForm';
import { wholeNumber } from '../../core/wholeNumber';

/** One category as the server sends it: "id", "name", "type", "icon" and "color", read by key. */
export type CategoryRecord = JsonObject;

/** The two kinds of category; a category of any other type is loaded but never shown. */
export type CategoryType = 'expense' | 'income';

/** A value taken as text: missing or null as the empty text, any other value in its text form. */
function text(category: CategoryRecord, key: string): string {
  const value = category[key];
  return value === undefined || value === null ? '' : textForm(value);
}

export const categoryRecord = {
  id: (category: CategoryRecord): number | null => wholeNumber(category.id),
  name: (category: CategoryRecord): string => text(category, 'name'),
  type: (category: CategoryRecord): string => text(category, 'type'),
  icon: (category: CategoryRecord): string => text(category, 'icon'),
  color: (category: CategoryRecord): string => text(category, 'color'),
};
