/** The answer every legal service point gives: one element with its record(s) and its documents. */
import type { LegalPointAnswer } from '../../src/core/api/contracts/support';
import type { LegalPointFixture } from '../fixtures/legal';
import type { Ctx } from './endpoint';
import { ok } from './envelope';
import { documentOf } from './documents';

export function legalPointAnswer<R>(ctx: Ctx, point: LegalPointFixture<R>) {
  const answer: LegalPointAnswer<R> = {
    Info: point.Info.map((record) => ({ ...record })),
    Filelist: point.Filelist.map((file) => documentOf(ctx, file)),
  };
  return ok([answer]);
}
