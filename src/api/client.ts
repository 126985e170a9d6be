import { config } from '../config';
import { kindOf, RecordError, readWith, type Kind } from '../models/codec';
import { loadZod } from '../models/schemaLibrary';
import { emojiForReading } from '../platform/emoji';

/** Ordered form fields: the order is part of the protocol, so this is a list, not a map. */
export type Form = readonly (readonly [string, string])[];

export interface UploadFile {
  /** Name of the multipart file part. */
  field: string;
  /** Local address of the picture (file:, content:, blob: or data:). */
  uri: string;
  /** File name sent with the part; defaults to the last segment of `uri`. */
  name?: string;
  mimeType?: string;
}

export type TransportRequest = (
  | { method: 'GET'; url: string; binary?: boolean }
  | { method: 'POST'; url: string; form: Form }
  | { method: 'POST'; url: string; form: Form; file: UploadFile }
) & {
  /** Aborted when the request has run out of time; the transport stops the HTTP request. */
  signal?: AbortSignal;
};

/** How long one request may take, reply body included, before it ends as a transport failure. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export interface TransportReply {
  status: number;
  /** The body as text, or as bytes for a binary request. */
  body: string | ArrayBuffer;
}

export type Transport = (request: TransportRequest) => Promise<TransportReply>;

export type ApiErrorKind = 'transport' | 'not-json' | 'shape';

/** Every failure of a request: what failed, for which endpoint, and (for a bad shape) where. */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    readonly endpoint: string,
    readonly detail: string,
    readonly keyPath?: string,
  ) {
    super(`${endpoint}: ${kind === 'not-json' ? 'reply is not JSON' : kind === 'transport' ? 'request failed' : 'unexpected reply'}: ${detail}`);
    this.name = 'ApiError';
  }
}

/** URL-encodes the fields in their given order; empty values are sent, not left out. */
export function encodeForm(form: Form): string {
  return form.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&').replace(/%20/g, '+');
}

export function fileNameOf(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  const clean = last.split(/[?#]/)[0];
  return clean || 'picture.jpg';
}

/** The real HTTP layer over `fetch`; exported for its own tests only. */
export const fetchTransport: Transport = async (request) => {
  const { signal } = request;
  if (request.method === 'GET') {
    const response = await fetch(request.url, { signal });
    return { status: response.status, body: request.binary ? await response.arrayBuffer() : await response.text() };
  }
  if ('file' in request) {
    const body = new FormData();
    for (const [key, value] of request.form) body.append(key, value);
    const { file } = request;
    const name = file.name ?? fileNameOf(file.uri);
    const type = file.mimeType ?? 'image/jpeg';
    if (typeof window !== 'undefined' && typeof document !== 'undefined') {
      // In a browser the picker hands out blob: or data: addresses; fetch them into a Blob.
      const blob = await (await fetch(file.uri, { signal })).blob();
      body.append(file.field, blob, name);
    } else {
      // React Native streams a part described by its uri from the device.
      body.append(file.field, { uri: file.uri, name, type } as unknown as Blob);
    }
    const response = await fetch(request.url, { method: 'POST', body, signal });
    return { status: response.status, body: await response.text() };
  }
  const response = await fetch(request.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: encodeForm(request.form),
    signal,
  });
  return { status: response.status, body: await response.text() };
};

let transport: Transport = fetchTransport;

/** Swaps the HTTP layer (the fake back end in tests, the default `fetch` otherwise). */
export function setTransport(next: Transport | undefined) {
  transport = next ?? fetchTransport;
}

/**
 * The one client of the app. It knows the base address and turns transport, JSON and
 * shape failures into `ApiError`s. No retry, no cache, and never a log of form values:
 * they can hold passwords and one-time codes.
 */
/** A part of the app a reply needs to be read, failing as a transport failure, and so when it is not in within the time limit. */
async function loadInTime(path: string, loading: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not loaded within ${REQUEST_TIME_LIMIT_MS / 1000} s`)), REQUEST_TIME_LIMIT_MS);
  });
  try {
    await Promise.race([loading, outOfTime]);
  } catch (error) {
    throw new ApiError('transport', path, error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}

export class ApiClient {
  private static instance: ApiClient | undefined;

  static get shared(): ApiClient {
    ApiClient.instance ??= new ApiClient();
    return ApiClient.instance;
  }

  private constructor() {}

  private address(path: string) {
    return config.apiBaseUrl + path;
  }

  /**
   * Every request ends within `REQUEST_TIME_LIMIT_MS`: the controller aborts the HTTP
   * request, and the race ends the wait even for a transport that ignores the signal.
   */
  private async send(path: string, request: TransportRequest): Promise<TransportReply> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const outOfTime = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`no reply within ${REQUEST_TIME_LIMIT_MS / 1000} s`));
      }, REQUEST_TIME_LIMIT_MS);
    });
    try {
      return await Promise.race([transport({ ...request, signal: controller.signal }), outOfTime]);
    } catch (error) {
      throw new ApiError('transport', path, error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }

  private decode(path: string, reply: TransportReply): unknown {
    const body = typeof reply.body === 'string' ? reply.body : new TextDecoder().decode(reply.body);
    try {
      return JSON.parse(body);
    } catch {
      const start = body.trim().slice(0, 30);
      throw new ApiError('not-json', path, start ? `status ${reply.status}, body starts "${start}"` : `status ${reply.status}, empty body`);
    }
  }

  /**
   * The reply of `request`, once the records can be read too: on the web zod loads with the
   * first reply (alongside it, not after it), and a failure to load it is a failed request.
   * Once a feature whose texts carry emoji is open, a reply also waits for the emoji table
   * (src/platform/emoji.ts: asked for after the feature's first frame, so mostly in by now),
   * so that no text it brings is drawn without it. A load that never ends (a stalled chunk)
   * fails the request within the time limit, as a reply that never comes does.
   */
  private async replyToRead<R>(path: string, request: Promise<R>): Promise<R> {
    const [json] = await Promise.all([request, loadInTime(path, loadZod())]);
    const emoji = emojiForReading();
    if (emoji) await loadInTime(path, emoji);
    return json;
  }

  private read<T>(path: string, kind: Kind<T>, json: unknown, prefix = ''): T {
    try {
      return readWith(kind, json, prefix);
    } catch (error) {
      if (error instanceof RecordError) throw new ApiError('shape', path, error.message, error.keyPath);
      throw error;
    }
  }

  /** Posts the form; the status code is not looked at, a JSON error page is read like any reply. */
  async postForm(path: string, form: Form): Promise<unknown> {
    return this.decode(path, await this.send(path, { method: 'POST', url: this.address(path), form }));
  }

  async getJson(path: string): Promise<unknown> {
    return this.decode(path, await this.send(path, { method: 'GET', url: this.address(path) }));
  }

  /** Record request: the whole reply read by one record kind. */
  async record<T>(path: string, form: Form, kind: Kind<T>): Promise<T> {
    return this.read(path, kind, await this.replyToRead(path, this.postForm(path, form)));
  }

  async recordGet<T>(path: string, kind: Kind<T>): Promise<T> {
    return this.read(path, kind, await this.replyToRead(path, this.getJson(path)));
  }

  /** List request: "message" read as a list of items; "error" is not looked at. */
  async list<T>(path: string, form: Form, item: Kind<T>): Promise<T[]> {
    return this.readList(path, item, await this.replyToRead(path, this.postForm(path, form)));
  }

  async listGet<T>(path: string, item: Kind<T>): Promise<T[]> {
    return this.readList(path, item, await this.replyToRead(path, this.getJson(path)));
  }

  private readList<T>(path: string, item: Kind<T>, json: unknown): T[] {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new ApiError('shape', path, `expected object, got ${kindOf(json)}`, '');
    }
    const message = (json as Record<string, unknown>).message;
    if (!Array.isArray(message)) {
      throw new ApiError('shape', path, `message: expected list, got ${kindOf(message)}`, 'message');
    }
    return message.map((element, index) => this.read(path, item, element, `message[${index}]`));
  }

  /** Upload request: text fields in order and one picture part; gives the reply text. */
  async upload(path: string, form: Form, file: UploadFile): Promise<string> {
    const reply = await this.send(path, { method: 'POST', url: this.address(path), form, file });
    return typeof reply.body === 'string' ? reply.body : new TextDecoder().decode(reply.body);
  }

  /** Upload request whose reply is a record. */
  async uploadRecord<T>(path: string, form: Form, file: UploadFile, kind: Kind<T>): Promise<T> {
    const body = await this.replyToRead(path, this.upload(path, form, file));
    return this.read(path, kind, this.decode(path, { status: 200, body }));
  }

  /** A picture's bytes from its full address, unchanged; the status code is not looked at. */
  async pictureBytes(url: string): Promise<ArrayBuffer> {
    const reply = await this.send(url, { method: 'GET', url, binary: true });
    return typeof reply.body === 'string' ? new TextEncoder().encode(reply.body).buffer as ArrayBuffer : reply.body;
  }
}
