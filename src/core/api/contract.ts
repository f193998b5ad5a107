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

/**
 * The parameters of a call that no screen makes: what it takes is not known, so nothing can send
 * it until its first caller writes them down.
 */
export type NotSent = never;

export type ParamsOf<N extends CallName> = Contracts[N]['params'];
export type AnswerOf<N extends CallName> = Contracts[N]['answer'];

/** The record type of one row of a list answer (nothing for a call whose answer is no list). */
export type RowOf<N extends CallName> = NonNullable<AnswerOf<N>> extends ReadonlyArray<infer R> ? R : never;

/** Every field name of each member of a union. */
export type KeysOf<T> = T extends unknown ? keyof T : never;

/**
 * What a builder of a call's parameters returns: the parameters `P`, and no field beyond them (a
 * field that `P` does not know, a misspelt one, must be `never`). `R` is the record the builder
 * returns, inferred where the builder is passed.
 */
export type ExactParams<P, R> = P & { [K in keyof R]: K extends KeysOf<P> ? unknown : never };

/** A call with no parameters may be called without a record. */
type Args<P> = undefined extends P ? [params?: P] : [params: P];

/** The function of a call: its contract's parameters in, its contract's answer out. */
export type TypedCall<C extends Contract> = (...args: Args<C['params']>) => Promise<C['answer']>;

/** The registry as pages see it: each call with its own parameter and answer types. */
export type Api = { readonly [N in CallName]: TypedCall<Contracts[N]> };
