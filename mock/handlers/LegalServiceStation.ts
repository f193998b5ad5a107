/** Controller LegalServiceStation: the public legal service station, its record(s) and its documents. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { legalPointAnswer } from '../lib/legal';
import { endpoint } from '../lib/endpoint';

export const handlers: HttpHandler[] = [endpoint('GetLegalServiceStationDetails', (ctx) => legalPointAnswer(ctx, db.legalPoints.station))];
