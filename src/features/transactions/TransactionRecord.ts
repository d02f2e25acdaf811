import type { JsonObject } from '../../core/ApiResponse';

/** One transaction as the web service sends it, read by key. */
export type TransactionRecord = JsonObject;
