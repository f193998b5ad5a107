/**
 * Detail by id: the id from the location state (a field of it, `id` by default) or else from the
 * query (`id`); one loader call; and the states the view draws: no id, loading, failed, empty (an
 * answer without a record) and ready. `DetailView` draws each of them, never a blank or broken screen.
 *
 *   const detail = useDetail({ call: 'GetShopManageDetails', member: 'Detail' });
 *   return <DetailView detail={detail}><Field label="楼栋：" source="BuildNo" /></DetailView>;
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Button, DotLoading } from 'antd-mobile';
import { api, type CallName } from '@/core/api';
import { useLocationInfo } from '@/core/router';
import UnData from '@/widgets/unData';
import { RecordProvider, valueAt, type AnyRecord } from './fields';
import './patterns.css';

export type DetailStatus = 'noId' | 'loading' | 'ready' | 'empty' | 'failed';

export type DetailRead<T> = 'first' | 'bare' | ((answer: unknown) => T | undefined);

export interface DetailOptions<T> {
  /** The location-state field that holds the id (a dotted path such as "data.id"); "id" by default. */
  stateField?: string;
  /** The query parameter that holds the id when the state has none; "id" by default, false for none. */
  queryField?: string | false;
  /** An id the page already knows; wins over the location. */
  id?: unknown;
  call?: CallName;
  /** The request's parameters; `{ ID: id }` by default. */
  params?: (id: string | number) => Record<string, unknown>;
  /** Fetches the answer (instead of `call`). */
  load?: (id: string | number, params: Record<string, unknown>) => Promise<unknown>;
  /**
   * How the record is read from the answer: "first" (default) the first element of a list, a bare
   * record counting as its own first element; "bare" the answer itself; or a function.
   */
  read?: DetailRead<T>;
  /** A member of the read record that holds the fields shown (such as "Detail"). */
  member?: string;
  enabled?: boolean;
}

export interface DetailController<T> {
  id: string | number | undefined;
  status: DetailStatus;
  /** The record read from the answer (with its pictures and other members). */
  data: T | undefined;
  /** What the fields show: `data`, or its `member`. */
  record: AnyRecord | undefined;
  reload: () => void;
}

/** An id that names something: a number, or a text that is not blank. */
export function presentId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

const isRecord = (value: unknown): value is AnyRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

export function readRecord<T>(answer: unknown, read: DetailRead<T> = 'first'): T | undefined {
  if (typeof read === 'function') return read(answer);
  const picked = read === 'first' && Array.isArray(answer) ? answer[0] : answer;
  return isRecord(picked) ? (picked as T) : undefined;
}

export function useDetail<T = AnyRecord>(options: DetailOptions<T>): DetailController<T> {
  const { state, query } = useLocationInfo();
  const { stateField = 'id', queryField = 'id', enabled = true } = options;
  const id =
    presentId(options.id) ??
    presentId(valueAt(state, stateField)) ??
    (queryField === false ? undefined : presentId(query[queryField]));

  // The outcome of the last load, with the id it was for.
  const [result, setResult] = useState<{ id?: string | number; status: DetailStatus; data?: T }>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);

  // The newest options without re-running the load on every render.
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    if (id === undefined || !enabled) return undefined;
    let current = true;
    setResult({ id, status: 'loading' });
    const { call, load, params = (value: string | number) => ({ ID: value }), read } = latest.current;
    const request = params(id);
    const answer = load ? load(id, request) : call ? api[call](request) : Promise.reject(new Error('useDetail: no endpoint'));
    answer.then(
      (value: unknown) => {
        if (!current) return;
        const data = readRecord<T>(value, read);
        setResult({ id, status: data === undefined ? 'empty' : 'ready', data });
      },
      () => {
        if (current) setResult({ id, status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [id, enabled, attempt]);

  let status: DetailStatus = result.id === id ? result.status : 'loading';
  if (id === undefined) status = 'noId';
  else if (!enabled) status = 'empty';
  const data = status === 'ready' ? result.data : undefined;
  const member = options.member ? valueAt(data, options.member) : data;
  return { id, status, data, record: isRecord(member) ? member : undefined, reload };
}

/**
 * A detail whose record came with the location state (a row its list handed over), without a
 * request: `data` is the state's field (`data` by default).
 */
export function useRouteRecord<T extends AnyRecord = AnyRecord>(field = 'data'): DetailController<T> {
  const { state } = useLocationInfo();
  const value = valueAt(state, field);
  const data = isRecord(value) ? (value as T) : undefined;
  return { id: undefined, status: data ? 'ready' : 'empty', data, record: data, reload: () => {} };
}

export interface DetailViewProps<T> {
  detail: DetailController<T>;
  children?: ReactNode | ((record: AnyRecord, data: T | undefined) => ReactNode);
  /** Shown without an id and for an answer without a record; `unData` by default. */
  empty?: ReactNode;
  /**
   * "ready" (default): the content only once the record is there. "always": the content at once
   * with empty values, filled when the answer comes (pages whose labels show before the values).
   */
  show?: 'ready' | 'always';
}

function Failed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="qw-detail__state" role="alert">
      <p>加载失败</p>
      <Button size="small" onClick={onRetry}>
        重新加载
      </Button>
    </div>
  );
}

export function DetailView<T>({ detail, children, empty = <UnData />, show = 'ready' }: DetailViewProps<T>) {
  const { status, record, data } = detail;
  const content = (value: AnyRecord) => (
    <RecordProvider record={value}>{typeof children === 'function' ? children(value, data) : children}</RecordProvider>
  );
  if (show === 'always') {
    return (
      <>
        {content(record ?? {})}
        {status === 'failed' && <Failed onRetry={detail.reload} />}
      </>
    );
  }
  switch (status) {
    case 'ready':
      return content(record ?? {});
    case 'loading':
      return (
        <div className="qw-detail__state" aria-busy="true">
          <DotLoading />
        </div>
      );
    case 'failed':
      return <Failed onRetry={detail.reload} />;
    default:
      return <>{empty}</>;
  }
}
