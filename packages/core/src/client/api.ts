import type { ZodType } from 'zod';

import { paginationOf, type ApiSuccess, type Page, type QueryValue } from './envelope';
import { isApiFailure, toApiError } from './errors';

export type Send = (request: Request) => Promise<Response>;

/** The placeholder names of a path template, e.g. "communityId" of ".../{communityId}/feed". */
export type PathKeys<P extends string> = P extends `${string}{${infer K}}${infer Rest}` ? K | PathKeys<Rest> : never;

export type ApiPath = `/api/v1/${string}`;

export type RequestOptions<P extends string> = {
  params?: { path?: Readonly<Record<PathKeys<P>, string | number>>; query?: Readonly<Record<string, QueryValue>> };
  body?: unknown;
  signal?: AbortSignal;
  /** Raw bytes for pictures; JSON otherwise. */
  parseAs?: 'json' | 'arrayBuffer' | 'blob';
};

type WithPathValues<P extends string> = RequestOptions<P> & {
  params: { path: Readonly<Record<PathKeys<P>, string | number>> };
};

/** Path values are required exactly when the template has placeholders. */
export type RequestArgs<P extends string> = [PathKeys<P>] extends [never]
  ? [options?: RequestOptions<P>]
  : [options: WithPathValues<P>];

/** A reply and either its parsed success body (`data`) or its parsed failure body (`error`). */
export type ApiResult<T = unknown> =
  { response: Response; data: T; error?: never } | { response: Response; data?: never; error: unknown };

export type ApiRequest = <P extends ApiPath>(path: P, ...args: RequestArgs<P>) => Promise<ApiResult>;

export type Api = {
  GET: ApiRequest;
  POST: ApiRequest;
  PUT: ApiRequest;
  PATCH: ApiRequest;
  DELETE: ApiRequest;
};

type Method = keyof Api;

/** Fills the placeholders, percent-encoded, and appends the query; null and absent values are left out. */
export function buildPath(template: string, options?: RequestOptions<string>): string {
  const values: Readonly<Record<string, string | number>> = options?.params?.path ?? {};
  const path = template.replace(/\{([^}]+)\}/g, (_, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (value === undefined || value === null) throw new Error(`No value for the path placeholder {${name}}`);
    return encodeURIComponent(String(value));
  });
  const query = Object.entries(options?.params?.query ?? {})
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return query.length > 0 ? `${path}?${query.join('&')}` : path;
}

async function readJson(response: Response): Promise<{ ok: true; value: unknown } | { ok: false }> {
  const text = await response.text();
  if (text === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

async function resultOf(response: Response, parseAs: RequestOptions<string>['parseAs']): Promise<ApiResult> {
  if (!response.ok) {
    const body = await readJson(response);
    return { response, error: body.ok ? body.value : undefined };
  }
  if (parseAs === 'arrayBuffer') return { response, data: await response.arrayBuffer() };
  if (parseAs === 'blob') return { response, data: await response.blob() };
  const body = await readJson(response);
  // A success whose body is not JSON holds no data; unwrap words it by status.
  return body.ok ? { response, data: body.value } : { response, error: undefined };
}

/** The typed request interface over a send function. It never turns a reply into an error itself. */
export function createApi(baseUrl: string, send: Send): Api {
  const request =
    (method: Method): ApiRequest =>
    async (path, ...args) => {
      const options = args[0] as RequestOptions<string> | undefined;
      const headers: Record<string, string> = {};
      let body: string | undefined;
      if (options?.body !== undefined) {
        headers['content-type'] = 'application/json';
        body = JSON.stringify(options.body);
      }
      const init: RequestInit = { method, headers, body };
      if (options?.signal) init.signal = options.signal;
      const response = await send(new Request(baseUrl + buildPath(path, options), init));
      return resultOf(response, options?.parseAs);
    };
  return {
    GET: request('GET'),
    POST: request('POST'),
    PUT: request('PUT'),
    PATCH: request('PATCH'),
    DELETE: request('DELETE'),
  };
}

function bodyOf(result: ApiResult): unknown {
  if (!('data' in result)) throw toApiError(result.response.status, result.error);
  // A success status around a failure envelope is the failure it describes.
  if (isApiFailure(result.data)) throw toApiError(result.response.status, result.data);
  return result.data;
}

/** The envelope's `data` of a success; an `ApiError` for anything else. */
export async function unwrap<T = unknown>(pending: Promise<ApiResult>): Promise<T> {
  const body = bodyOf(await pending) as Partial<ApiSuccess<T>> | undefined | null;
  return (typeof body === 'object' && body !== null ? body.data : undefined) as T;
}

/** As `unwrap`, giving one page of a cursor-paged list. */
export async function unwrapPage<T = unknown>(pending: Promise<ApiResult>): Promise<Page<T>> {
  const body = bodyOf(await pending) as Partial<ApiSuccess<T[]>> | undefined | null;
  const envelope = typeof body === 'object' && body !== null ? body : {};
  // A list reply whose data is no list would crash every screen that maps it: treat it as a bad reply.
  if (!Array.isArray(envelope.data)) throw toApiError(502, undefined);
  return { items: envelope.data as T[], pagination: paginationOf(envelope.pagination) };
}

/** A reply's data checked against its record: a success of another shape is a server fault, read as a 502. */
export function checkedData<T>(schema: ZodType<T>, data: unknown): T {
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw toApiError(502);
  return parsed.data;
}

/** `unwrap` whose data must match its record. */
export async function unwrapChecked<T>(schema: ZodType<T>, pending: Promise<ApiResult>): Promise<T> {
  return checkedData(schema, await unwrap(pending));
}
