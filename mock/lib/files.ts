import { db } from '../db';
import type { Ctx } from './endpoint';

/**
 * A picture address as the app receives it: paths on this server ("/static/…") become absolute
 * on the origin the request reached, so that the app can show them from any page address.
 */
export function fileUrl(ctx: Pick<Ctx, 'origin'>, path: string | undefined): string {
  if (!path) return '';
  return path.startsWith('/') ? `${ctx.origin}${path}` : path;
}

/** A picture record as forms post it (`FileManageItem`). */
export interface PostedPicture {
  Name: string;
  Url: string;
  ThumbUrl: string;
  Ext: string;
}

/**
 * The pictures a form posts: each must be a picture uploaded to this server (its `Url` one of the
 * stored uploads). Answers the list (none for an absent value), or a message when one is not.
 */
export function uploadedPictures(value: unknown): PostedPicture[] | string {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return '图片数据无效';
  const pictures: PostedPicture[] = [];
  for (const item of value) {
    const record = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    const url = typeof record.Url === 'string' ? record.Url : '';
    if (!url || !db.uploads.has(url)) return '图片未上传或已失效，请重新上传';
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    pictures.push({ Name: text(record.Name), Url: url, ThumbUrl: text(record.ThumbUrl), Ext: text(record.Ext) });
  }
  return pictures;
}

/** The picture records of a detail (`Imglist`, `Imagelist`): one per path, with absolute addresses. */
export function pictureRecords(ctx: Pick<Ctx, 'origin'>, paths: readonly string[]) {
  return paths.map((path, i) => ({ ID: i + 1, Name: path.split('/').pop(), FullUrl: fileUrl(ctx, path), FullThumbUrl: fileUrl(ctx, path) }));
}
