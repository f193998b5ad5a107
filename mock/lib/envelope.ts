/** The JSON body every API answer carries. */
export interface Envelope {
  StatusCode?: number | string;
  Message?: string;
  Info?: unknown;
  Detiel?: unknown;
}

export const ok = (Detiel: unknown, Info: unknown = ''): Envelope => ({ StatusCode: 200, Message: '', Info, Detiel });

export const fail = (Message: string, StatusCode: number = 0, Info: unknown = ''): Envelope => ({
  StatusCode,
  Message,
  Info,
  Detiel: null,
});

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
