import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { controls } from './controls';
import type { Envelope } from './envelope';
import { db, type MockUser } from '../db';

export type Params = Record<string, string | undefined> & Record<string, unknown>;

export interface Ctx {
  /** Query parameters, JSON body fields and path segments, merged. */
  params: Params;
  query: URLSearchParams;
  body: unknown;
  request: Request;
  /** The user the bearer token belongs to (set on `auth` endpoints; may be set on others). */
  user?: MockUser;
}

export type Resolver = (ctx: Ctx) => Envelope | Response | Promise<Envelope | Response>;

export interface EndpointOptions {
  /** The request acts for a user: a missing or unknown bearer token answers HTTP 401. */
  auth?: boolean;
}

export const settings = { latencyMs: 0 };

export class HttpError extends Error {
  constructor(public status: number, message = '') {
    super(message);
  }
}

export function userOf(request: Request): MockUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header);
  if (!match) return undefined;
  const userId = db.tokens.get(match[1].trim());
  return userId === undefined ? undefined : db.users.find((u) => u.id === userId);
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

function applyBehaviour(b: NonNullable<ReturnType<typeof controls.take>>): Promise<Response | undefined> | Response | undefined {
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

/**
 * One API endpoint of the local back end. `path` is the server path as the app calls it
 * ("api/User/Login"); path segments of key entries are written as ":name".
 */
export function endpoint(
  method: 'get' | 'post' | 'all',
  path: string,
  resolve: Resolver,
  options: EndpointOptions = {},
): HttpHandler {
  const clean = path.replace(/^\//, '');
  const name = clean.split('/').filter((s) => !s.startsWith(':')).pop() ?? clean;
  return http[method](`*/${clean}`, async ({ request, params: pathParams }) => {
    if (settings.latencyMs > 0) await delay(settings.latencyMs);
    const behaviour = controls.take(name, clean);
    if (behaviour) {
      const response = await applyBehaviour(behaviour);
      if (response) return response;
    }
    const url = new URL(request.url);
    const body = await readBody(request);
    const params: Params = {};
    url.searchParams.forEach((v, k) => (params[k] = v));
    if (body && typeof body === 'object' && !(body instanceof FormData)) Object.assign(params, body);
    for (const [k, v] of Object.entries(pathParams)) params[k] = Array.isArray(v) ? v[0] : v;
    const user = userOf(request);
    if (options.auth && !user) return new HttpResponse('Unauthorized', { status: 401 });
    try {
      const result = await resolve({ params, query: url.searchParams, body, request, user });
      return result instanceof Response ? result : HttpResponse.json(result);
    } catch (e) {
      if (e instanceof HttpError) return new HttpResponse(e.message || `HTTP ${e.status}`, { status: e.status });
      throw e;
    }
  });
}
