import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import qs from 'qs';
import { controls, type Behaviour } from './controls';
import { fail, ok, Refusal, type Envelope } from './envelope';
import { textCharProblem } from '../../src/core/api/textRules';
import { db, type MockUser } from '../db';
import { DuplicateRecordError, one } from './lookup';
import type { AnswerOf } from '../../src/core/api/contract';
import { interfaces, type CallName } from '../../src/core/api/table';
import type { EndpointEntry } from '../../src/core/api/types';

export type Params = Record<string, string | undefined> & Record<string, unknown>;

export interface Ctx {
  /** Query parameters (bracketed names nested), JSON body fields and path segments, merged. */
  params: Params;
  query: URLSearchParams;
  body: unknown;
  request: Request;
  /** Scheme, host and port the request reached ("http://127.0.0.1:5173"), for absolute file addresses. */
  origin: string;
  /** The user the bearer token belongs to (always set on `auth` endpoints; set on others when a valid token came). */
  user?: MockUser;
}

/** Answers one request: an envelope whose payload is the call's answer type, or a plain response. */
export type Resolver<A = unknown> = (ctx: Ctx) => Envelope<A> | Response | Promise<Envelope<A> | Response>;

export interface EndpointOptions {
  /** The request acts for a user: a missing or unknown bearer token answers HTTP 401. */
  auth?: boolean;
  /**
   * With `auth`: the payload answered to a request without any bearer token instead of HTTP 401 (the
   * records of a visitor: none). An unknown or expired token is still refused.
   */
  visitor?: unknown;
}

/** Handler latency; the HTTP server sets a small one, unit tests keep 0. */
export const settings = { latencyMs: 0 };

/** Thrown by a resolver to answer a bare HTTP error instead of an envelope. */
export class HttpError extends Error {
  constructor(
    public status: number,
    message = '',
  ) {
    super(message);
  }
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

export function tokenOf(request: Request): string | undefined {
  return BEARER.exec(request.headers.get('authorization') ?? '')?.[1];
}

export function userOf(request: Request): MockUser | undefined {
  const token = tokenOf(request);
  if (!token) return undefined;
  const userId = db.tokens.get(token);
  return userId === undefined ? undefined : one('users', (u) => u.id === userId);
}

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) return await request.formData();
    const text = await request.text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

function applyBehaviour(b: Behaviour): Promise<Response | undefined> | Response | undefined {
  switch (b.kind) {
    case 'envelope':
      return HttpResponse.json({ StatusCode: b.StatusCode, Message: b.Message, Info: b.Info, Detiel: b.Detiel });
    case 'http':
      return new HttpResponse(b.body ?? `HTTP ${b.status}`, { status: b.status });
    case 'empty':
      return HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel: [] });
    case 'malformed':
      return new HttpResponse(b.body ?? '<html>服务器维护中</html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'timeout':
      return delay('infinite').then(() => undefined);
    case 'delay':
      return delay(b.ms).then(() => undefined);
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof FormData);

/** Why some text of the request holds characters no field takes (controls, direction overrides), at any depth. */
function charProblemIn(value: unknown, depth = 0): string | undefined {
  if (typeof value === 'string') return textCharProblem(value);
  if (depth > 6 || value === null || typeof value !== 'object' || value instanceof FormData) return undefined;
  for (const item of Object.values(value)) {
    const problem = charProblemIn(item, depth + 1);
    if (problem) return problem;
  }
  return undefined;
}

/** The method and path pattern a call's requests arrive with, from the registry's table ("postGet" posts). */
export function routeOf(name: CallName): { method: 'get' | 'post'; path: string } {
  const entry: EndpointEntry = interfaces[name];
  const path = entry.path.replace(/^\//, '') + (entry.key ?? []).map((key) => `/:${key}`).join('');
  return { method: entry.method === 'get' ? 'get' : 'post', path };
}

/**
 * One API endpoint of the local back end, named by the app's call name: its method and path come
 * from the registry's table, and its resolver returns the call's answer type. Controls address it
 * by its call name, its action (the last fixed segment of the path) or its whole path.
 */
export function endpoint<N extends CallName>(name: N, resolve: Resolver<AnswerOf<N>>, options: EndpointOptions = {}): HttpHandler {
  const { method, path } = routeOf(name);
  const action = path.split('/').filter((s) => !s.startsWith(':')).pop() ?? path;
  const names = [name, action, path];
  return http[method](`*/${path}`, async ({ request, params: pathParams }) => {
    if (settings.latencyMs > 0) await delay(settings.latencyMs);
    const behaviour = controls.take(...names);
    if (behaviour) {
      const response = await applyBehaviour(behaviour);
      if (response) return response;
    }
    const url = new URL(request.url);
    const body = await readBody(request);
    const params = qs.parse(url.search, { ignoreQueryPrefix: true, depth: 5, arrayLimit: 100 }) as Params;
    if (isRecord(body)) Object.assign(params, body);
    for (const [k, v] of Object.entries(pathParams)) params[k] = Array.isArray(v) ? v[0] : v;
    const user = userOf(request);
    if (options.auth && !user) {
      if (options.visitor !== undefined && !tokenOf(request)) return HttpResponse.json(ok(options.visitor) as never);
      return new HttpResponse('Unauthorized', { status: 401 });
    }
    // No field of any call takes control or direction characters.
    const chars = charProblemIn(params);
    if (chars) return HttpResponse.json(fail(`内容${chars}`) as never);
    try {
      const result = await resolve({ params, query: url.searchParams, body, request, origin: url.origin, user });
      return result instanceof Response ? result : HttpResponse.json(result as never);
    } catch (e) {
      if (e instanceof Refusal) return HttpResponse.json(fail(e.message) as never);
      if (e instanceof HttpError || e instanceof DuplicateRecordError) return new HttpResponse(e.message || `HTTP ${e.status}`, { status: e.status });
      throw e;
    }
  });
}
