import type { JsonObject } from '../../../core/ApiResponse';
import { isJsonObject } from '../../../core/ApiResponse';
import { objectList } from '../../../core/readers';

/** The dashboard document as the server sends it; every key is optional. */
export type DashboardPayload = JsonObject;

/** The string-keyed objects of the list under `key`; empty when there is no such list. */
export function payloadList(document: DashboardPayload | null, key: string): JsonObject[] {
  const value = document?.[key];
  return objectList(value);
}

/** The object under `key`; null when it is missing, null or not an object. */
export function payloadObject(document: DashboardPayload | null, key: string): JsonObject | null {
  const value = document?.[key];
  return isJsonObject(value) ? value : null;
}
