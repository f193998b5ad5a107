/** Controller PublicRentalInfor: the talent housing record. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { documentOf } from '../lib/documents';
import { endpoint } from '../lib/endpoint';
import { ok } from '../lib/envelope';
import { fileUrl } from '../lib/files';

/**
 * Builds the single housing record from db.publicRentalInfor, turning stored paths into picture
 * entries and files into documents.
 */
export const handlers: HttpHandler[] = [
  endpoint('GetPublicRentalInforDetails', (ctx) => {
    const { Process, Rules, ContactMode, Pictures, Files } = db.publicRentalInfor;
    // IDs come from array order: the first path, say 'a/b.jpg', gives ID 1 and Name 'b.jpg', so
    // reordering Pictures renumbers them.
    const Imagelist = Pictures.map((path, index) => ({
      ID: index + 1,
      Name: path.split('/').pop(),
      FullUrl: fileUrl(ctx, path),
      FullThumbUrl: fileUrl(ctx, path),
    }));
    return ok([{ Detail: { Process, Rules, ContactMode }, Imagelist, FileList: Files.map((file) => documentOf(ctx, file)) }]);
  }),
];
