/** What the account pages' tests share: the requests the back end saw, and the error marks on screen. */
import { screen } from '@testing-library/react';
import { mockServer } from '@mock/node';

export interface SeenRequest {
  action: string;
  method: string;
  query: Record<string, string>;
  body: string;
}

/** Records every request the back end receives from now until the test ends (`stopWatching`). */
export function watchRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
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
  });
  return seen;
}

export function stopWatching(): void {
  mockServer.events.removeAllListeners();
}

export const actions = (seen: SeenRequest[]) => seen.map((r) => r.action);

/** The error mark of a failing field, by the field's message (null when the field passes). */
export const errorMark = (message: string) => screen.queryByRole('button', { name: `错误：${message}` });
