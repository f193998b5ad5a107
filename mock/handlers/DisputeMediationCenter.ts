/** Controller DisputeMediationCenter: the dispute mediation centre, its record(s) and its documents. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { legalPointAnswer } from '../lib/legal';
import { endpoint } from '../lib/endpoint';

export const handlers: HttpHandler[] = [endpoint('GetDisputeMediationCenterDetails', (ctx) => legalPointAnswer(ctx, db.legalPoints.dispute))];
