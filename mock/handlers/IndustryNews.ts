/** Controller IndustryNews: the industry news list and one item with its pictures. */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { endpoint } from '../lib/endpoint';
import { fail, ok, page } from '../lib/envelope';
import { fileUrl } from '../lib/files';
import { int } from '../lib/params';
import { one } from '../lib/lookup';

/**
 * Stored picture paths become URLs through fileUrl at answer time. The details are wrapped in a
 * one-element array, and picture IDs are positions counted from 1, not stored keys: three pictures
 * get 1, 2 and 3.
 */
export const handlers: HttpHandler[] = [
  endpoint('GetIndustryNewsList', (ctx) =>
    ok(
      page(db.industryNews, ctx.params).map((n) => ({
        ID: n.ID,
        Pic: fileUrl(ctx, n.Pic),
        Title: n.Title,
        Content: n.Content,
        PublishTime: n.PublishTime,
      })),
    ),
  ),

  endpoint('GetIndustryNewsDetails', (ctx) => {
    // An unknown ID ends in a failure message, not in an empty list.
    const item = one('industryNews', (n) => n.ID === int(ctx.params.ID));
    if (!item) return fail('该资讯不存在或已删除');
    return ok([
      {
        Detail: { Title: item.Title, Content: item.Content, Company: item.Company, Industry: item.Industry, PublishTime: item.PublishTime },
        Imagelist: item.Pictures.map((path, i) => ({ ID: i + 1, FullUrl: fileUrl(ctx, path), FullThumbUrl: fileUrl(ctx, path) })),
      },
    ]);
  }),
];
