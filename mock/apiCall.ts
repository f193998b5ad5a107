/** Test support: one request to the local back end as the app sends it (MSW answers it in Node tests). */

export const BASE = 'http://localhost';

/** The HTTP status, and the envelope when the status is 200. */
export async function call(method: 'GET' | 'POST', path: string, { query = {}, body, token }: { query?: Record<string, unknown>; body?: unknown; token?: string } = {}) {
  const url = new URL(path, BASE);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, String(v));
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, envelope: response.status === 200 ? await response.json() : undefined };
}
