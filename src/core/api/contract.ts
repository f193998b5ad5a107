/**
 * Endpoint contracts: what each call sends and what the payload of its answer holds. The registry's
 * table (`interfaces`) gives the wire address of a call; `Contracts` (src/core/api/contracts) gives
 * its types. The app's calls and the local back end's handlers are both checked against them.
 *
 * Answers are typed as the server sends them: every field may be missing, and lists may carry
 * entries that are no records (readers keep only records, see `recordsOf`).
 */
import type { Contracts } from './contracts';
import type { CallName } from './index';

/** The parameters a call sends and the payload its answer resolves with. */
export interface Contract<P = unknown, A = unknown> {
  params: P;
  answer: A;
}

/** An identifier as the server hands it out and takes it back: a number, or its text. */
export type Id = number | string;

/** A date and time as the server writes it ("2026-03-01 10:00:00"). */
export type DateText = string;

/** The paging parameters of a list call. */
export interface PageParams {
  pageIndex: number;
  pageSize: number;
}

/** The names of the calls whose types are declared. */
export type TypedCallName = keyof Contracts & CallName;

export type ParamsOf<N extends CallName> = N extends TypedCallName ? Contracts[N]['params'] : any;
export type AnswerOf<N extends CallName> = N extends TypedCallName ? Contracts[N]['answer'] : any;

/** The record type of one row of a list answer. */
export type RowOf<N extends CallName> = AnswerOf<N> extends ReadonlyArray<infer R> ? R : any;

/** A call with no parameters may be called without a record. */
type Args<P> = undefined extends P ? [params?: P] : [params: P];

/** The function of a typed call. */
export type TypedCall<C extends Contract> = (...args: Args<C['params']>) => Promise<C['answer']>;

/** The function of a call whose types are not declared yet. */
export type UntypedCall = <T = any>(params?: any) => Promise<T>;

export type CallOf<N extends CallName> = N extends TypedCallName ? TypedCall<Contracts[N]> : UntypedCall;

/** The registry as pages see it: each call with its own parameter and answer types. */
export type Api = { readonly [N in CallName]: CallOf<N> };
