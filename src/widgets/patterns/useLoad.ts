/**
 * Data that is not paged: one call (or loader), its state (loading, ready, empty, failed), and the
 * answer's value. A newer load (other parameters, a reload) makes the answers of older ones stale:
 * they are dropped, so what is shown is always the answer to what was last asked.
 *
 *   const overview = useLoad({ call: 'GetParkOverview' });
 *   <Page title="园区概况" load={overview}>…{overview.data?.SP_ParkOverviewDetails?.Title}</Page>
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { callApi, type AnswerOf, type CallName, type ParamsOf } from '@/core/api';
import { useAccessReady } from '@/widgets/page/access';
import type { LoadState, LoadStatus } from '@/widgets/page/states';

export interface LoadOptions<T, N extends CallName = CallName> {
  /** The endpoint (or `load`). */
  call?: N;
  params?: ParamsOf<N>;
  /** Fetches the answer instead of `call`. */
  load?: () => Promise<unknown>;
  /** Turns the answer into the value kept; the answer itself by default. */
  read?: (answer: AnswerOf<N>) => T | undefined;
  /** Whether a value counts as nothing to show: by default undefined, null and an empty list. */
  isEmpty?: (value: T) => boolean;
  /** False: nothing is asked (yet); the status stays "loading" unless `idle` says otherwise. */
  enabled?: boolean;
  /** The status while not enabled; "loading" by default. */
  idle?: LoadStatus;
  /**
   * The load runs again whenever this changes (compared as JSON); by default the parameters.
   * Loaders given as `load` close over their inputs: name them here.
   */
  key?: unknown;
}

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

export function useLoad<N extends CallName, T = AnswerOf<N>>(options: LoadOptions<T, N>): LoadController<T> {
  const latest = useRef(options);
  latest.current = options;
  const accessReady = useAccessReady();
  const enabled = options.enabled !== false && accessReady;
  const key = keyText(options.key !== undefined ? options.key : [options.call, options.params]);

  const [result, setResult] = useState<{ status: LoadStatus; data?: T; key?: string }>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    setResult((before) => ({ ...before, status: 'loading', key }));
    const { call, params, load, read, isEmpty = nothing } = latest.current;
    const answer = load ? load() : call ? callApi(call, params) : Promise.reject(new Error('useLoad: no endpoint'));
    answer.then(
      (value) => {
        if (!current) return;
        const data = read ? read(value as AnswerOf<N>) : (value as T);
        setResult({ status: data === undefined || isEmpty(data) ? 'empty' : 'ready', data, key });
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
  if (!enabled) status = options.idle ?? 'loading';
  else status = result.key === key ? result.status : 'loading';
  return { status, data: status === 'ready' ? result.data : undefined, reload };
}
