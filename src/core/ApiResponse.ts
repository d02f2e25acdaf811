import { isJsonObject, objectList, wholeNumber, type JsonObject } from './readers';

// The record readers live in readers.ts; these two are where every answer reader looks for them.
export { isJsonObject, type JsonObject } from './readers';

/** The answer's "data" when it is one record; null otherwise. */
export function dataObject(answer: JsonObject): JsonObject | null {
  return isJsonObject(answer.data) ? answer.data : null;
}

/** The answer's "data" when it is a list of records; records that are not objects are dropped. */
export function dataList(answer: JsonObject): JsonObject[] {
  return objectList(answer.data);
}

/** The paging part of "meta". Each list states its own defaults for missing values. */
export interface PageMeta {
  readonly currentPage: number;
  readonly lastPage: number;
}

export function pageMeta(
  answer: JsonObject,
  defaults: PageMeta,
  meta: unknown = answer.meta,
): PageMeta {
  const paging = isJsonObject(meta) ? meta : {};
  return {
    currentPage: wholeNumber(paging.current_page) ?? defaults.currentPage,
    lastPage: wholeNumber(paging.last_page) ?? defaults.lastPage,
  };
}

export function hasNextPage(meta: PageMeta): boolean {
  return meta.currentPage < meta.lastPage;
}
