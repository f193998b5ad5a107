/** Controller ParkOverview: the park overview, answered as a bare record. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { ok } from '../lib/envelope';
import { fileUrl } from '../lib/files';

export const handlers: HttpHandler[] = [
  endpoint('GetParkOverview', (ctx) => {
    const { details, pictures } = db.overview;
    // The details are copied before the video address is replaced, so the shared `db.overview`
    // keeps its stored path. The override has to follow the spread to win.
    return ok({
      SP_ParkOverviewDetails: { ...details, PromotionalVideoUrl: fileUrl(ctx, details.PromotionalVideoUrl) },
      SP_ParkOverviewPicList: pictures.map((p, i) => ({ ID: i + 1, FullUrl: fileUrl(ctx, p), FullThumbUrl: fileUrl(ctx, p) })),
    });
  }),
];
