/**
 * The endpoint registry: one asynchronous function per call name, built once from the merged
 * table `interfaces`. A function builds its request from its entry and hands it to the HTTP client
 * with the API base URL; it resolves with the answer's payload and rejects with the client's text.
 *
 * Pages and models call `api.<CallName>(record)` and never build a URL themselves.
 */
import { apiBaseURL } from './config';
import { stringifyQuery } from './query';
import { requestEnded, requestStarted, showError } from '@/core/toast';
import { DEFAULT_ERROR_TEXT, get, post } from './request';
import type { Api } from './contract';
import type { Contracts } from './contracts';
import { interfaces, type CallName } from './table';
import type { EndpointEntry } from './types';

export type { EndpointEntry, EndpointMethod, EndpointTable } from './types';
export type * from './contract';
export type * from './contracts';

export { areaTables, interfaces, ownTable, type CallName } from './table';


/** How a call goes out: `quiet` leaves the loading toast to whoever waits for the answer. */
export interface CallHow {
  quiet?: boolean;
}

/** One endpoint function as the table builds it: takes one parameter record (or nothing) and resolves with the payload. */
export type ApiCall = (params?: unknown, how?: CallHow) => Promise<unknown>;

type ParamRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ParamRecord => typeof value === 'object' && value !== null;

/** A value as one path segment, percent-encoded so that it can add no segment, query or fragment. */
const segment = (value: unknown): string => encodeURIComponent(String(value));

/** "." and ".." cannot be sent as a segment: an address resolves them as steps in the path. */
const isDotSegment = (text: string) => /^(?:\.|%2e){1,2}$/i.test(text);

/** The path segments of a key entry: "/" and the field's value for each key name, in order. */
export function getLink(record: unknown, key: readonly string[]): string {
  if (!isRecord(record)) return '';
  return key.map((name) => `/${segment(record[name])}`).join('');
}

/** The record without its key fields, as a new record: the caller's record is left as it was. */
export function filterKeyByParams(record: unknown, key: readonly string[]): ParamRecord {
  const rest: ParamRecord = { ...(isRecord(record) ? record : {}) };
  for (const name of key) delete rest[name];
  return rest;
}

/** The query string of a record: RFC 3986 encoding, nested keys in bracket form. */
export const queryOf = (record: ParamRecord): string => stringifyQuery(record);

/** The function of one entry. */
export function buildCall(entry: EndpointEntry, baseURL: string): ApiCall {
  const send = entry.method === 'get' ? get : post;
  return (params?: unknown, how: CallHow = {}) => {
    const options = { baseURL, quiet: how.quiet };
    if (entry.key) {
      const link = getLink(params, entry.key);
      if (link.split('/').some(isDotSegment)) {
        showError(DEFAULT_ERROR_TEXT);
        return Promise.reject('');
      }
      const url = entry.path + link;
      return send(url, entry.isParams ? filterKeyByParams(params, entry.key) : undefined, options);
    }
    if (entry.uploadFileImg) return post(entry.path, params instanceof FormData ? params : undefined, options);
    if (entry.method === 'post') return post(entry.path, isRecord(params) ? params : undefined, options);
    const url = isRecord(params) && Object.keys(params).length > 0 ? `${entry.path}?${queryOf(params)}` : entry.path;
    return send(url, undefined, options);
  };
}

export function getApi<N extends string>(table: Record<N, EndpointEntry>, base: string): Readonly<Record<N, ApiCall>> {
  const calls = {} as Record<N, ApiCall>;
  for (const name of Object.keys(table) as N[]) calls[name] = buildCall(table[name], base);
  return Object.freeze(calls);
}

/** The base URL every endpoint function uses, fixed when the registry is loaded. */
export const baseURL = apiBaseURL;

const calls = getApi(interfaces, baseURL);

/**
 * One function per call name, checked by its contract. Sound as a view of `calls`: each function
 * sends the record it is given as its entry says, and resolves with the server's payload, which the
 * contract types as the server sends it (every field may be missing).
 */
export const api: Api = calls as unknown as Api;

const send = (name: CallName, params?: unknown, how?: CallHow): Promise<unknown> => calls[name](params, how);

/** How long an answer sent ahead waits for the page that asks for it. */
export const AHEAD_FOR_MS = 10000;

/** How a call sent ahead has ended, once it has. */
export type AheadOutcome = { ok: true; value: unknown } | { ok: false };

interface AheadEntry {
  answer: Promise<unknown>;
  outcome?: AheadOutcome;
}

/** Answers sent ahead (`sendAhead`), by call name and query of their parameters. */
const ahead = new Map<string, AheadEntry>();
const aheadKey = (name: CallName, params: unknown) => `${name}?${isRecord(params) ? queryOf(params) : ''}`;

/**
 * Sends a call before the page that makes it has loaded (a page opened by its address, whose code is
 * still on the way): the page's own call with the same parameters, made within `AHEAD_FOR_MS`, takes
 * this answer instead of asking again. An answer is taken once; after that the call goes out anew.
 * Returns the answer (its failure already shown), for the start-up to know when it is in.
 */
export function sendAhead(name: CallName, params: ParamRecord): Promise<unknown> {
  const key = aheadKey(name, params);
  const sent = ahead.get(key);
  if (sent) return sent.answer;
  // Its loading toast is the page's: shown once the page waits for it (`callApi`), if it still has to.
  const answer = send(name, params, { quiet: true });
  const entry: AheadEntry = { answer };
  // Nobody may take it: its failure is the page's to report (the HTTP client has shown its toast).
  answer.then(
    (value) => (entry.outcome = { ok: true, value }),
    () => (entry.outcome = { ok: false }),
  );
  ahead.set(key, entry);
  setTimeout(() => {
    if (ahead.get(key) === entry) ahead.delete(key);
  }, AHEAD_FOR_MS);
  return answer;
}

/**
 * How the call sent ahead with these parameters has ended, if it has and is still to be taken: a page
 * can draw that answer in its first render. The call that follows still takes it, as it would anyway.
 */
export function aheadOutcome(name: CallName, params: unknown): AheadOutcome | undefined {
  return ahead.get(aheadKey(name, params))?.outcome;
}

/** A call chosen by name at run time (the page patterns): parameters and answer unchecked. */
export function callApi(name: CallName, params?: unknown): Promise<unknown> {
  const key = aheadKey(name, params);
  const early = ahead.get(key);
  if (early) {
    ahead.delete(key);
    if (!early.outcome) {
      requestStarted();
      early.answer.then(requestEnded, requestEnded);
    }
    return early.answer;
  }
  return send(name, params);
}

/** Every contract names a call of the table, and every call of the table has its contract. */
type UnknownContracts = Exclude<keyof Contracts, CallName>;
const contractsNameCalls: [UnknownContracts] extends [never] ? true : UnknownContracts = true;
type CallsWithoutContract = Exclude<CallName, keyof Contracts>;
const callsHaveContracts: [CallsWithoutContract] extends [never] ? true : CallsWithoutContract = true;
void contractsNameCalls;
void callsHaveContracts;
