/** The JSON body every API answer carries; `T` is the payload a success carries in `Detiel`. */
export interface Envelope<T = unknown> {
  StatusCode?: number | string;
  Message?: string;
  Info?: unknown;
  Detiel?: T | null;
}

/** A success with its payload (typed by the call's contract where a handler returns it). */
export const ok = <T>(Detiel: T, Info: unknown = ''): Envelope<T> => ({ StatusCode: 200, Message: '', Info, Detiel });

/** A refusal: a code other than 200 with the message the app shows. Fits every call's answer. */
export const fail = (Message: string, StatusCode: number = 0, Info: unknown = ''): Envelope<never> => ({
  StatusCode,
  Message,
  Info,
  Detiel: null,
});

/** Thrown by a handler (or a helper it calls) to answer `fail(message)`: the endpoint catches it. */
export class Refusal extends Error {}

/** Largest page a list endpoint hands out, whatever `pageSize` asks for. */
export const MAX_PAGE_SIZE = 100;

function positiveInt(value: unknown, fallback: number): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

/**
 * A list answer cut to one page: `pageIndex` counts from 1, `pageSize` defaults to 10 (either
 * spelling, PageIndex/PageSize, is read). A page past the end is an empty list.
 */
export function page<T>(rows: T[], params: Record<string, unknown>): T[] {
  const size = Math.min(MAX_PAGE_SIZE, positiveInt(params.pageSize ?? params.PageSize, 10));
  const index = positiveInt(params.pageIndex ?? params.PageIndex, 1);
  return rows.slice((index - 1) * size, index * size);
}
