import { wholeNumber } from './wholeNumber';

/** A JSON object as the web service sends it: every record and every answer envelope. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's "data" when it is one record; null otherwise. */
export function dataObject(answer: JsonObject): JsonObject | null {
  return isJsonObject(answer.data) ? answer.data : null;
}

/** The answer's "data" when it is a list of records; records that are not objects are dropped. */
export function dataList(answer: JsonObject): JsonObject[] {
  return Array.isArray(answer.data) ? answer.data.filter(isJsonObject) : [];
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
