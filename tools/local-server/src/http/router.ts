/*
 * Keeps the route table and finds the route for a method and path. The verb helpers all end in
 * add(), and match() later walks the table in the order of registration and gives the route with
 * its decoded path parameters. The types tie options to handler: the body schema sets the type of
 * ctx.body, and the auth flag decides whether ctx.viewer may be null. Handlers are not run here,
 * nor are tokens or bodies checked; a route only carries what its caller needs for that.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { z } from 'zod';
import type { Pagination } from './envelope';
import type { PageOf } from './paging';
import type { RealtimeHub } from '../realtime/hub';
import type { SessionRecord } from '../store/sessions';
import type { Store } from '../store/store';
import type { UserRecord } from '../store/types';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Viewer {
  user: UserRecord;
  session: SessionRecord;
}

export interface JsonReply {
  status?: number;
  data: unknown;
  pagination?: Pagination;
}

/** A reply that is not an envelope, such as a file download. */
export interface RawReply {
  raw: true;
  status?: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

export type Reply = JsonReply | RawReply;

export interface Ctx<B, A extends boolean> {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: B;
  /** The body as sent, for routes that take something other than JSON. */
  rawBody: Buffer;
  /**
   * A route that needs a token gets a viewer without a null check; one with auth false must expect
   * null.
   */
  viewer: A extends true ? Viewer : Viewer | null;
  store: Store;
  hub: RealtimeHub;
}

export interface RouteOptions<S extends z.ZodType | undefined, A extends boolean> {
  /** Schema of the JSON body; without it the body is not parsed. */
  body?: S;
  /** Whether a valid bearer token is required (the default). */
  auth?: A;
  /** Accept an expired access token of a live session (signing out). */
  allowExpired?: boolean;
}

/**
 * The output side of the schema, so handlers see values after trimming and other transforms.
 */
type BodyOf<S> = S extends z.ZodType ? z.output<S> : undefined;
export type Handler<S extends z.ZodType | undefined, A extends boolean> = (ctx: Ctx<BodyOf<S>, A>) => Reply | Promise<Reply>;

export interface Route {
  method: Method;
  segments: string[];
  body: z.ZodType | undefined;
  auth: boolean;
  allowExpired: boolean;
  /**
   * Body and viewer types are widened here so that routes of different shapes fit in one array.
   */
  handler: (ctx: Ctx<unknown, boolean>) => Reply | Promise<Reply>;
}

export type Match = { kind: 'route'; route: Route; params: Record<string, string> } | { kind: 'none' };

export const ok = (data: unknown, status = 200): JsonReply => ({ status, data });
export const paged = <T>(page: PageOf<T>): JsonReply => ({ data: page.items, pagination: page.pagination });

/**
 * Empty segments are dropped, so "/a//b/" and "/a/b" both give ["a", "b"].
 */
const splitPath = (path: string) => path.split('/').filter((s) => s !== '');

/** Routes with ":name" path parameters; each area registers its own. */
export class Router {
  private readonly routes: Route[] = [];

  add<S extends z.ZodType | undefined = undefined, A extends boolean = true>(
    method: Method,
    pattern: string,
    options: RouteOptions<S, A>,
    handler: Handler<S, A>,
  ): this {
    // Empty options mean a token is required and an expired one is not accepted. The cast gives up
    // the handler's own types, so whoever calls it must pass the body and viewer these options
    // promise.
    this.routes.push({
      method,
      segments: splitPath(pattern),
      body: options.body,
      auth: options.auth ?? true,
      allowExpired: options.allowExpired ?? false,
      handler: handler as unknown as Route['handler'],
    });
    return this;
  }

  get<S extends z.ZodType | undefined = undefined, A extends boolean = true>(p: string, o: RouteOptions<S, A>, h: Handler<S, A>) {
    return this.add('GET', p, o, h);
  }
  post<S extends z.ZodType | undefined = undefined, A extends boolean = true>(
    p: string,
    o: RouteOptions<S, A>,
    h: Handler<S, A>,
  ) {
    return this.add('POST', p, o, h);
  }
  put<S extends z.ZodType | undefined = undefined, A extends boolean = true>(p: string, o: RouteOptions<S, A>, h: Handler<S, A>) {
    return this.add('PUT', p, o, h);
  }
  patch<S extends z.ZodType | undefined = undefined, A extends boolean = true>(
    p: string,
    o: RouteOptions<S, A>,
    h: Handler<S, A>,
  ) {
    return this.add('PATCH', p, o, h);
  }
  delete<S extends z.ZodType | undefined = undefined, A extends boolean = true>(
    p: string,
    o: RouteOptions<S, A>,
    h: Handler<S, A>,
  ) {
    return this.add('DELETE', p, o, h);
  }

  match(method: string, path: string): Match {
    const parts = splitPath(path);
    // The first match wins, so a literal route must be added before a parameter route of the same
    // shape.
    for (const route of this.routes) {
      // Equal lengths are also what lets matchSegments read both arrays by one index.
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params = matchSegments(route.segments, parts);
      if (params) return { kind: 'route', route, params };
    }
    // A known path asked for with another method ends here too.
    return { kind: 'none' };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i] as string;
    const got = parts[i] as string;
    if (want.startsWith(':')) {
      let value: string;
      try {
        // Decoding comes after the split, so "a%2Fb" stays one segment and gives the value "a/b".
        value = decodeURIComponent(got);
      } catch {
        // Broken escapes such as "%zz" make the decoder throw; that counts as no match, and the
        // search goes on.
        return null;
      }
      params[want.slice(1)] = value;
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}
