/**
 * Data that is not paged: one call (or loader), its state (loading, ready, empty, failed), and the
 * answer's value. A newer load (other parameters, a reload) makes the answers of older ones stale:
 * they are dropped, so what is shown is always the answer to what was last asked.
 *
 *   const overview = useLoad({ call: 'GetParkOverview' });
 *   <Page title="园区概况" load={overview}>…{overview.data?.SP_ParkOverviewDetails?.Title}</Page>
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { aheadOutcome, callApi, type AheadOutcome, type AnswerOf, type CallName, type ParamsOf } from '@/core/api';
import { useAccessReady } from '@/widgets/page/accessReady';
import type { LoadState, LoadStatus } from '@/widgets/page/states';

interface LoadBase<T> {
  /** Whether a value counts as nothing to show: by default undefined, null and an empty list. */
  isEmpty?: (value: T) => boolean;
  /**
   * False: nothing is asked (yet); the status stays "loading" unless `idle` says otherwise. On a
   * route whose login is missing nothing is asked either, and the status is "missing".
   */
  enabled?: boolean;
  /** The status while not enabled; "loading" by default. */
  idle?: LoadStatus;
  /**
   * The load runs again whenever this changes (compared as JSON); by default the parameters.
   * Loaders given as `load` close over their inputs: name them here.
   */
  key?: unknown;
  /**
   * The answer of the first load when it is already at hand (a call sent ahead that has answered):
   * the first render shows it, without a loading frame; the load still runs, to take that answer.
   */
  early?: () => AheadOutcome | undefined;
  /**
   * Runs as an answer is taken, before the page draws it (not for an answer the first render
   * already showed, nor for a failure): a request that follows this answer goes out from here, not
   * once the page has drawn the answer.
   */
  onAnswer?: (status: 'ready' | 'empty') => void;
}

/** A load of the call `N` with its contract's parameters. */
export interface CallLoadOptions<T, N extends CallName> extends LoadBase<T> {
  call: N;
  params?: ParamsOf<N>;
  /** Turns the answer into the value kept; the answer itself by default. */
  read?: (answer: AnswerOf<N>) => T | undefined;
}

/** A load of a loader of the page's own, whose answer is `A`. */
export interface LoaderLoadOptions<T, A> extends LoadBase<T> {
  /** Fetches the answer. */
  load: () => Promise<A>;
  /** Turns the answer into the value kept; the answer itself by default. */
  read?: (answer: A) => T | undefined;
}

type AnyLoadOptions<T> = LoadBase<T> & {
  call?: CallName;
  params?: unknown;
  load?: () => Promise<unknown>;
  read?: (answer: unknown) => T | undefined;
};

export interface LoadController<T> extends LoadState {
  status: LoadStatus;
  /** The value of the answer while ready. */
  data: T | undefined;
  reload: () => void;
}

const nothing = (value: unknown) => value === undefined || value === null || (Array.isArray(value) && value.length === 0);

function keyText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/**
 * The result of an answer, as the options read it. An answer of a shape the reader does not expect
 * (a number, a text, null where a list should be) may make it throw: that answer holds nothing to
 * show, and the load settles as empty rather than staying at loading.
 */
function settle<T>(options: AnyLoadOptions<T>, value: unknown, key: string): { status: LoadStatus; data?: T; key: string } {
  const { read, isEmpty = nothing } = options;
  try {
    const data = read ? read(value) : (value as T);
    return { status: data === undefined || isEmpty(data) ? 'empty' : 'ready', data, key };
  } catch {
    return { status: 'empty', key };
  }
}

/** The request of a load; a loader that throws fails the load as a rejected request would. */
function ask(load: (() => Promise<unknown>) | undefined, call: CallName | undefined, params: unknown): Promise<unknown> {
  try {
    if (load) return Promise.resolve(load());
    return call ? callApi(call, params) : Promise.reject(new Error('useLoad: no endpoint'));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The answer of a call: its parameters and its answer follow the call's contract. */
export function useLoad<N extends CallName, T = AnswerOf<N>>(options: CallLoadOptions<T, N> & { load?: undefined }): LoadController<T>;
/** The answer of a loader of the page's own. */
export function useLoad<A, T = A>(options: LoaderLoadOptions<T, A> & { call?: undefined; params?: undefined }): LoadController<T>;
export function useLoad<T>(options: AnyLoadOptions<T>): LoadController<T> {
  const latest = useRef(options);
  latest.current = options;
  const accessReady = useAccessReady();
  const enabled = options.enabled !== false && accessReady;
  const key = keyText(options.key !== undefined ? options.key : [options.call, options.params]);

  const [result, setResult] = useState<{ status: LoadStatus; data?: T; key?: string }>(() => {
    const { early = () => (options.call && !options.load ? aheadOutcome(options.call, options.params) : undefined) } = options;
    const outcome = enabled ? early() : undefined;
    if (!outcome) return { status: 'loading' };
    return outcome.ok ? settle(options, outcome.value, key) : { status: 'failed', key };
  });
  // The first load of a key whose answer the first render already showed only takes that answer.
  const shown = useRef(result.key);
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    if (!enabled) return undefined;
    const taken = shown.current === key && attempt === 0;
    if (!taken) shown.current = undefined;
    let current = true;
    if (!taken) setResult((before) => ({ ...before, status: 'loading', key }));
    const { call, params, load } = latest.current;
    const answer = ask(load, call, params);
    if (taken) {
      answer.catch(() => undefined);
      return undefined;
    }
    answer.then(
      (value) => {
        if (!current) return;
        const next = settle(latest.current, value, key);
        setResult(next);
        latest.current.onAnswer?.(next.status === 'ready' ? 'ready' : 'empty');
      },
      () => {
        // The HTTP client has shown why.
        if (current) setResult({ status: 'failed', key });
      },
    );
    return () => {
      current = false;
    };
  }, [enabled, key, attempt]);

  let status: LoadStatus;
  // A route whose login is missing asks nothing: the page shows its empty view, never a loader.
  if (!accessReady) status = 'missing';
  else if (!enabled) status = options.idle ?? 'loading';
  else status = result.key === key ? result.status : 'loading';
  return { status, data: status === 'ready' ? result.data : undefined, reload };
}
