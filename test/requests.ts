/**
 * Test support shared by every area: what the local back end was asked, and answers of a test's own.
 *
 *   const seen = recordRequests('GetParkActivitiesList');       // URLs, in order
 *   const calls = watchRequests();                              // every request, with its body
 *   serve('GetParkNoticeList', (query) => [{ ID: 1, Title: '通知' }]);   // typed by the contract
 *   await sentinelAnswered();                                   // before a check that nothing was asked
 */
import { act } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { onTestFinished } from 'vitest';
import type { AnswerOf, CallName } from '@/core/api';
import { mockServer } from '@mock/node';
import { routeOf } from '@mock/lib/endpoint';

/** The path of the test's own request that `sentinelAnswered` sends; no recorder lists it. */
const SENTINEL_PATH = 'api/Test/Sentinel';
const isSentinel = (url: URL) => url.pathname.endsWith(`/${SENTINEL_PATH}`);

/** Whether a request address names this call's action. */
const isAction = (url: URL, action: string) => url.pathname.toLowerCase().split('/').includes(action.toLowerCase());

/** Every request to an action ("GetParkActivitiesList") from now on, as its address, in order. */
export function recordRequests(action: string): URL[] {
  const seen: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (isSentinel(url)) return;
    if (url.pathname.toLowerCase().endsWith(`/${action.toLowerCase()}`) || isAction(url, action)) seen.push(url);
  };
  mockServer.events.on('request:start', listener);
  onTestFinished(() => {
    mockServer.events.removeListener('request:start', listener);
  });
  return seen;
}

export interface SeenRequest {
  action: string;
  method: string;
  query: Record<string, string>;
  /** The body as text (filled in a moment after the request starts). */
  body: string;
}

/** Every request the back end receives from now until the test ends. */
export function watchRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (isSentinel(url)) return;
    const entry: SeenRequest = {
      action: url.pathname.split('/').pop() ?? '',
      method: request.method,
      query: Object.fromEntries(url.searchParams),
      body: '',
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      })
      .catch(() => undefined);
  };
  mockServer.events.on('request:start', listener);
  onTestFinished(() => {
    mockServer.events.removeListener('request:start', listener);
  });
  return seen;
}

export const actions = (seen: SeenRequest[]) => seen.map((r) => r.action);

/** The query of a recorded request as text, in the order sent. */
export const queryOf = (url: URL): string => url.searchParams.toString();

/** A successful answer with this payload. */
export const okAnswer = (Detiel: unknown) => HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel } as JsonBodyType);

/**
 * Serves a call from the test (at its method and path): `answer` gets the query and gives the
 * payload, typed by the call's contract (or a promise of it, to hold the answer back; or a Response).
 */
export function serve<N extends CallName>(
  name: N,
  answer: (query: URLSearchParams, request: Request) => AnswerOf<N> | Response | Promise<AnswerOf<N> | Response>,
): void {
  const { method, path } = routeOf(name);
  mockServer.use(
    http[method](`*/${path}`, async ({ request }) => {
      const value = await answer(new URL(request.url).searchParams, request);
      return value instanceof Response ? value : okAnswer(value);
    }),
  );
}

/** Serves a GET endpoint by its path: answers of a shape the contract does not allow (odd server answers). */
export function serveGet(path: string, answer: (query: URLSearchParams) => unknown): void {
  mockServer.use(
    http.get(`*/${path}`, async ({ request }) => {
      const value = await answer(new URL(request.url).searchParams);
      return value instanceof Response ? value : okAnswer(value);
    }),
  );
}

/**
 * The sign that the moment for a request or an answer has passed: sends a request of the test's own
 * through the app's HTTP client (quiet: no loading toast) and waits, in `act`, for its answer. A
 * request the app sent before it has reached the back end by then, an answer released before it has
 * been handed to the page, and what either set off is drawn. A check that something was not asked,
 * or not drawn, waits for this first, rather than for a time, which a slow machine may not keep.
 */
export async function sentinelAnswered(): Promise<void> {
  mockServer.use(http.get(`*/${SENTINEL_PATH}`, () => okAnswer(null)));
  const { get } = await import('@/core/api/request');
  await act(() => get(SENTINEL_PATH, undefined, { quiet: true }));
}

/** A promise with its resolver, to release an answer when the test says so. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The error mark of a failing form field, by the field's message (null when the field passes). */
export { errorMark } from './screen';
