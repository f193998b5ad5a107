/** Controller PreTrialMedia: the pre-trial mediation room, its record(s) and its documents. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { legalPointAnswer } from '../lib/legal';
import { endpoint } from '../lib/endpoint';

export const handlers: HttpHandler[] = [endpoint('GetPreTrialMediaDetails', (ctx) => legalPointAnswer(ctx, db.legalPoints.preTrial))];
