import type { JsonObject } from '../../core/ApiResponse';
import { readId, shownText } from '../../core/readers';

/** One category as the server sends it: "id", "name", "type", "icon" and "color", read by key. */
export type CategoryRecord = JsonObject;

/** The two kinds of category; a category of any other type is loaded but never shown. */
export type CategoryType = 'expense' | 'income';

export const categoryRecord = {
  id: (category: CategoryRecord): number | null => readId(category.id),
  name: (category: CategoryRecord): string => shownText(category.name),
  type: (category: CategoryRecord): string => shownText(category.type),
  icon: (category: CategoryRecord): string => shownText(category.icon),
  color: (category: CategoryRecord): string => shownText(category.color),
};
