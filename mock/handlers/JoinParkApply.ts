/** Controller JoinParkApply: the code lists of applications to move into the park. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { ok } from '../lib/envelope';

export const handlers: HttpHandler[] = [endpoint('GetBusinessNatureList', () => ok(db.businessNatures.map((o) => ({ ...o }))))];
