/**
 * Controller EnterpriseService, guides: the business-registration guides, the copyright service, the
 * trademark centre and its document templates. All of them only read.
 */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint, type Ctx } from '../lib/endpoint';
import { ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int } from '../lib/params';

/**
 * Turns a stored file into its answer form: the stored `Path` is replaced by a complete address
 * and is not sent itself. The guides, the offline trademark centre and the templates share it, so
 * a change here reaches all three.
 */
const fileOf = (ctx: Ctx, { ID, Name, Path }: { ID: number; Name: string; Path: string }) => ({ ID, Name, FullUrl: fileUrl(ctx, Path) });

export const handlers: HttpHandler[] = [
  endpoint('GetPCBusinessRegisterInfo', (ctx) => {
    // A missing `Type` gives undefined, which matches no numbered guide, so the answer is an empty
    // list. There is no value that stands for all types here.
    const type = int(ctx.params.Type);
    return ok(
      db.businessRegisterGuides
        .filter((guide) => guide.Type === type)
        .map(({ Type: _type, Filelist, ...guide }) => ({ ...guide, Filelist: Filelist.map((file) => fileOf(ctx, file)) })),
    );
  }),

  endpoint('GetCopyrightServiceList', (ctx) => {
    const type = int(ctx.params.Type);
    // The fields are picked by name, so one added to the articles later is not sent until it is
    // named here.
    return ok(db.copyrightArticles.filter((a) => a.Type === type).map(({ Title, Contents, ImgUrl }) => ({ Title, Contents, ImgUrl })));
  }),

  endpoint('GetTrademarkCenterList', (ctx) => {
    const type = int(ctx.params.Type);
    return ok(db.trademarkArticles.filter((a) => a.Type === type).map(({ Title, Contents }) => ({ Title, Contents })));
  }),

  // A bare record, not a list.
  endpoint('GetTraCenterOnlineList', (ctx) => {
    const { VideoURL, Telphone, WebSite } = db.trademarkOnline;
    // Only the video's address is completed from a stored path; `WebSite` goes out as it is
    // stored.
    return ok({ VideoURL: fileUrl(ctx, VideoURL), Telphone, WebSite });
  }),

  endpoint('GetTraCenterUnderlineInfo', (ctx) => {
    const { Filelist, Info } = db.trademarkOffline;
    // `Info` is copied, so the answer does not share that object with the table.
    return ok([{ Filelist: Filelist.map((file) => fileOf(ctx, file)), Info: { ...Info } }]);
  }),

  endpoint('GetTemplateFileList', (ctx) => ok(page(db.templateFiles, ctx.params).map((file) => fileOf(ctx, file)))),
];
