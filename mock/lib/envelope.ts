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

/** A list answer cut to one page (`pageIndex` from 1). */
export function page<T>(rows: T[], params: Record<string, unknown>): T[] {
  const size = Math.max(1, Number(params.pageSize ?? params.PageSize) || 10);
  const index = Math.max(1, Number(params.pageIndex ?? params.PageIndex) || 1);
  return rows.slice((index - 1) * size, index * size);
}
