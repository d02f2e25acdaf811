import { appL10n } from '../l10n/appL10n';

import type { JsonObject } from './ApiResponse';
import { isJsonObject } from './ApiResponse';

/** Build-time configuration of the app. */
export class AppConfig {
  /** The server's scheme and host, without a trailing slash; also the base of the "/terms" and "/privacy" pages. */
  static readonly apiBaseUrl: string = (
    process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8787'
  ).replace(/\/+$/, '');
}

/** English in every language: the user may be offline because of the language server, too. */
export const OFFLINE_MESSAGE =
  "Can't reach the server. Check your internet connection and try again.";

/** The one error type of server calls. */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(
    readonly statusCode: number,
    override readonly message: string,
    readonly errors: Readonly<Record<string, string>> = {},
  ) {
    super(message);
  }

  /** The first field error in the server's order, else the message. */
  firstMessage(): string {
    return Object.values(this.errors)[0] ?? this.message;
  }

  /**
   * What a form shows apart from its fields: nothing when an error stands under a field it shows
   * (`shownFields`), else the first error, which no field would show, or the message.
   */
  unshownMessage(shownFields: readonly string[]): string | null {
    return Object.keys(this.errors).some((field) => shownFields.includes(field))
      ? null
      : this.firstMessage();
  }

  static offline(): ApiException {
    return new ApiException(0, OFFLINE_MESSAGE);
  }

  static fromResponse(statusCode: number, body: JsonObject): ApiException {
    const errors: Record<string, string> = {};
    const fieldErrors = body.errors;
    if (isJsonObject(fieldErrors)) {
      for (const [field, list] of Object.entries(fieldErrors)) {
        if (Array.isArray(list) && list.length > 0) errors[field] = String(list[0]);
      }
    }
    const message = typeof body.message === 'string' ? body.message : appL10n().somethingWentWrong;
    return new ApiException(statusCode, message, errors);
  }
}

/** A file the server sent for saving or sharing. */
export interface DownloadedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** A file to send in a multipart request, under the field and file name its caller chose. */
export interface MultipartFile {
  readonly field: string;
  readonly filename: string;
  readonly content: Blob;
}

export type QueryParameters = Readonly<Record<string, string>>;
export type MultipartFields = Readonly<Record<string, unknown>>;

const DEFAULT_LIMIT_MS = 20_000;
const LONG_LIMIT_MS = 90_000;

/** The app's only road to the web service. */
export class ApiClient {
  /** The bearer token; only the session writes it. Read anew for every request. */
  token: string | null = null;

  constructor(private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init)) {}

  get(path: string, query?: QueryParameters): Promise<JsonObject> {
    return this._send(path, { method: 'GET', headers: this._headers() }, DEFAULT_LIMIT_MS, query);
  }

  post(path: string, body?: JsonObject, limitMs: number = DEFAULT_LIMIT_MS): Promise<JsonObject> {
    return this._send(
      path,
      { method: 'POST', headers: this._headers(true), body: JSON.stringify(body ?? {}) },
      limitMs,
    );
  }

  put(path: string, body: JsonObject): Promise<JsonObject> {
    return this._send(
      path,
      { method: 'PUT', headers: this._headers(true), body: JSON.stringify(body) },
      DEFAULT_LIMIT_MS,
    );
  }

  delete(path: string, body?: JsonObject): Promise<JsonObject> {
    const init: RequestInit =
      body === undefined
        ? { method: 'DELETE', headers: this._headers() }
        : { method: 'DELETE', headers: this._headers(true), body: JSON.stringify(body) };
    return this._send(path, init, DEFAULT_LIMIT_MS);
  }

  postMultipart(
    path: string,
    fields: MultipartFields,
    files: readonly MultipartFile[] = [],
  ): Promise<JsonObject> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (value === null || value === undefined) continue;
      if (Array.isArray(value)) {
        value.forEach((item, index) => form.append(`${name}[${index}]`, String(item)));
      } else {
        form.append(name, String(value));
      }
    }
    for (const file of files) {
      const content = new Blob([file.content], { type: 'application/octet-stream' });
      form.append(file.field, content, file.filename);
    }
    return this._send(
      path,
      { method: 'POST', headers: this._headers(), body: form },
      LONG_LIMIT_MS,
    );
  }

  async download(path: string, query?: QueryParameters): Promise<DownloadedFile> {
    const response = await this._exchange(
      this._uri(path, query),
      { method: 'GET', headers: this._headers() },
      LONG_LIMIT_MS,
    );
    if (response.status >= 400) {
      const decoded = decodeJson(response.bytes);
      throw ApiException.fromResponse(response.status, isJsonObject(decoded) ? decoded : {});
    }
    return {
      name: fileNameOf(response.headers.get('content-disposition')),
      bytes: response.bytes,
    };
  }

  _uri(path: string, query?: QueryParameters): string {
    const base = `${AppConfig.apiBaseUrl}/api/v1/${path}`;
    if (!query) return base;
    const search = new URLSearchParams(Object.entries(query)).toString();
    return search ? `${base}?${search}` : base;
  }

  _headers(json = false): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (json) headers['Content-Type'] = 'application/json';
    if (this.token !== null) headers.Authorization = `Bearer ${this.token}`;
    return headers;
  }

  private async _send(
    path: string,
    init: RequestInit,
    limitMs: number,
    query?: QueryParameters,
  ): Promise<JsonObject> {
    const response = await this._exchange(this._uri(path, query), init, limitMs);
    const decoded = decodeJson(response.bytes);
    const answer = isJsonObject(decoded) ? decoded : { data: decoded ?? null };
    if (response.status >= 400) throw ApiException.fromResponse(response.status, answer);
    return answer;
  }

  /** One whole exchange (status, headers and body) under one time limit. */
  private async _exchange(url: string, init: RequestInit, limitMs: number): Promise<RawResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), limitMs);
    try {
      const response = await this.fetchImpl(url, { ...init, signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: response.headers, bytes };
    } catch {
      // No whole answer came: the network, our own time limit, or a body cut off. Phones reject
      // with errors of their own names and tests with errors of another realm, so none is told apart.
      throw ApiException.offline();
    } finally {
      clearTimeout(timer);
    }
  }
}

interface RawResponse {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
}

/** The body as JSON; an empty, non-UTF-8 or non-JSON body reads as an empty object. */
function decodeJson(bytes: Uint8Array): unknown {
  if (bytes.length === 0) return {};
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return {};
  }
}

const FILENAME = /filename="?([^";]+)"?/;

function fileNameOf(disposition: string | null): string {
  const match = disposition ? FILENAME.exec(disposition) : null;
  return match?.[1] ?? 'download';
}
