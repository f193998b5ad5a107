/**
 * Detail by id: the id from the location state (a field of it, `id` by default) or else from the
 * query (`id`); one loader call; and the states the view draws: missing (no id), loading, failed,
 * empty (an answer without a record, or a record with nothing in the fields the page shows) and
 * ready. `DetailView` (or the page frame's `load`) draws each of them, never a blank or broken
 * screen.
 *
 *   const detail = useDetail({ call: 'GetParkActivitiesDetails', member: 'Detail' });
 *   <Page title="活动详情" load={detail}><detail.Field label="活动地点：" source="ActivitiesPlace" /></Page>
 *
 * The record type follows the call's contract: `detail.record`, `detail.Field` and the other field
 * components are checked against the record the fields show.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import type { AnswerOf, CallName, ExactParams, Id, ParamsOf } from '@/core/api';
import { aheadOutcome, callApi } from '@/core/api';
import { presentId } from '@/core/ids';
import { useLocationInfo } from '@/core/router';
import { firstRecord, isRecord } from '@/core/values';
import { StateView, type LoadState, type LoadStatus } from '@/widgets/page/states';
import UnData from '@/widgets/unData';
import { RecordProvider, typedFields, valueAt, type AnyRecord, type PathOf, type TypedFields } from './fields';
import { recordShows } from './records';
import { useLoad } from './useLoad';
import './patterns.css';

export type DetailStatus = LoadStatus;

export type DetailRead<T> = 'first' | 'bare' | ((answer: unknown) => T | undefined);

/** The record a detail call answers: the first element of a list, a bare record as itself. */
export type FirstOf<A> = A extends ReadonlyArray<infer R> ? R : A;

/** Where the id comes from, how the record is read, and what of it the page draws. */
interface DetailSource<T> {
  /** The location-state field that holds the id (a dotted path such as "data.id"); "id" by default. */
  stateField?: string;
  /** The query parameter that holds the id when the state has none; "id" by default, false for none. */
  queryField?: string | false;
  /** An id the page already knows; wins over the location. */
  id?: unknown;
  /**
   * How the record is read from the answer: "first" (default) the first element of a list, a bare
   * record counting as its own first element; "bare" the answer itself; or a function.
   */
  read?: DetailRead<T>;
  enabled?: boolean;
}

/** A detail of a loader of the page's own: `T` names its record. */
export interface DetailOptions<T> extends DetailSource<T> {
  /** Fetches the answer for the id. */
  load: (id: Id) => Promise<unknown>;
  /** A member of the read record that holds the fields shown (such as "Detail"). */
  member?: string;
  /**
   * What the page draws of the read record, as dotted paths ("Imglist", "Detail.Title"): a record
   * with a value in none of them is an answer without a record (the empty view, no actions).
   * Without them, a record (or its `member`) with no value in any field is.
   */
  shows?: readonly string[];
}

/** The record a detail of the call `N` reads. */
type DetailRecordOf<N extends CallName> = FirstOf<AnswerOf<N>>;

/**
 * The request of a detail of the call `N` for an id, checked against the call's parameters (`R` is
 * what the builder returns); `{ ID: id }` by default, which only a call that takes an `ID` may use.
 */
type DetailParams<N extends CallName, R> = { ID: Id } extends ParamsOf<N>
  ? { params?: (id: Id) => ExactParams<ParamsOf<N>, R> }
  : { params: (id: Id) => ExactParams<ParamsOf<N>, R> };

/** A detail of the call `N`: its record type follows the call's contract. */
export type CallDetailOptions<N extends CallName, M, R> = DetailSource<DetailRecordOf<N>> & {
  call: N;
  /** A member of the read record that holds the fields shown (such as "Detail"). */
  member?: M;
  /** What the page draws of the read record (see `DetailOptions`). */
  shows?: readonly PathOf<DetailRecordOf<N>>[];
} & DetailParams<N, R>;

export interface DetailController<T, R = AnyRecord> extends LoadState, TypedFields<R> {
  id: Id | undefined;
  status: DetailStatus;
  /** The record read from the answer (with its pictures and other members). */
  data: T | undefined;
  /** What the fields show: `data`, or its `member`. */
  record: R | undefined;
  reload: () => void;
}

export { presentId };

export function readRecord<T>(answer: unknown, read: DetailRead<T> = 'first'): T | undefined {
  if (typeof read === 'function') return read(answer);
  if (read === 'first') return firstRecord<T & object>(answer);
  return isRecord(answer) ? (answer as T) : undefined;
}

type Member<T, M> = [M] extends [never] ? T : M extends keyof NonNullable<T> ? NonNullable<NonNullable<T>[M]> : AnyRecord;

/** A detail whose record type comes from its call's contract. */
export function useDetail<N extends CallName, R, M extends keyof NonNullable<DetailRecordOf<N>> & string = never>(
  options: CallDetailOptions<N, M, R>,
): DetailController<DetailRecordOf<N>, Member<DetailRecordOf<N>, M>>;
/** A detail of a loader of the page's own: `T` names its record, `R` the record its fields show. */
export function useDetail<T = AnyRecord, R = AnyRecord>(options: DetailOptions<T>): DetailController<T, R>;
export function useDetail(
  options: DetailSource<AnyRecord> & { call?: CallName; load?: (id: Id) => Promise<unknown>; params?: (id: Id) => object; member?: string; shows?: readonly string[] },
): DetailController<AnyRecord> {
  const { state, query } = useLocationInfo();
  const { stateField = 'id', queryField = 'id', enabled = true } = options;
  const id =
    presentId(options.id) ??
    presentId(valueAt(state, stateField)) ??
    (queryField === false ? undefined : presentId(query[queryField]));

  const { call, load, params = (value: Id) => ({ ID: value }) } = options;
  const loaded = useLoad<unknown, AnyRecord>({
    key: id,
    enabled: id !== undefined && enabled,
    idle: id === undefined ? 'missing' : 'empty',
    load: () => {
      if (load) return load(id as Id);
      return call ? callApi(call, params(id as Id)) : Promise.reject(new Error('useDetail: no endpoint'));
    },
    read: (answer) => {
      const data = readRecord<AnyRecord>(answer, options.read);
      const { member, shows } = options;
      const drawn = shows ? recordShows(data, shows) : recordShows(member ? valueAt(data, member) : data);
      return drawn ? data : undefined;
    },
    early: () => (call && !load && id !== undefined ? aheadOutcome(call, params(id)) : undefined),
  });

  const data = loaded.data;
  const member = options.member ? valueAt(data, options.member) : data;
  const record = isRecord(member) ? member : undefined;
  const holder = useRef<AnyRecord | undefined>(undefined);
  holder.current = record;
  const fields = useMemo(() => typedFields<AnyRecord>(holder), []);
  return { ...fields, id, status: loaded.status, data, record, reload: loaded.reload };
}

/**
 * A detail whose record came with the location state (a row its list handed over), without a
 * request: `data` is the state's field (`data` by default).
 */
export function useRouteRecord<T extends object = AnyRecord>(field = 'data'): DetailController<T, T> {
  const { state } = useLocationInfo();
  const value = valueAt(state, field);
  // A record without a value in any field is as good as none.
  const data = recordShows(value) ? (value as T) : undefined;
  const holder = useRef<T | undefined>(undefined);
  holder.current = data;
  const fields = useMemo(() => typedFields<T>(holder), []);
  return { ...fields, id: undefined, status: data ? 'ready' : 'missing', data, record: data, reload: () => {} };
}

export interface DetailViewProps<T, R> {
  detail: DetailController<T, R>;
  children?: ReactNode | ((record: R, data: T | undefined) => ReactNode);
  /** Shown without an id and for an answer without a record; `unData` by default. */
  empty?: ReactNode;
}

/** The fields of a detail once its record is there; the loading, failed or empty view until then. */
export function DetailView<T, R>({ detail, children, empty = <UnData /> }: DetailViewProps<T, R>) {
  if (detail.status !== 'ready') return <StateView load={detail} empty={empty} />;
  const record = (detail.record ?? {}) as R;
  return (
    <RecordProvider record={record as object}>{typeof children === 'function' ? children(record, detail.data) : children}</RecordProvider>
  );
}
