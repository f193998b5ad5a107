/** Test support of the park pages: what the local back end was asked, and answers of a test's own. */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { onTestFinished } from 'vitest';
import { mockServer } from '@mock/node';

/** Every request to an action ("GetParkActivitiesList") from now on, as its address, in order. */
export function recordRequests(action: string): URL[] {
  const seen: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.toLowerCase().endsWith(`/${action.toLowerCase()}`)) seen.push(url);
  };
  mockServer.events.on('request:start', listener);
  onTestFinished(() => {
    mockServer.events.removeListener('request:start', listener);
  });
  return seen;
}

/** The query of a recorded request as text, in the order sent. */
export const queryOf = (url: URL): string => url.searchParams.toString();

/** A successful answer with this payload. */
export const okAnswer = (Detiel: unknown) => HttpResponse.json({ StatusCode: 200, Message: '', Info: '', Detiel } as JsonBodyType);

/**
 * Serves a GET endpoint from the test: `answer` gets the query and gives the payload (or a
 * promise of it, to hold the answer back; or a Response).
 */
export function serveGet(path: string, answer: (query: URLSearchParams) => unknown): void {
  mockServer.use(
    http.get(`*/${path}`, async ({ request }) => {
      const value = await answer(new URL(request.url).searchParams);
      return value instanceof Response ? value : okAnswer(value);
    }),
  );
}

/** A promise with its resolver, to release an answer when the test says so. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
