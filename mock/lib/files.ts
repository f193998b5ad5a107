import { db } from '../db';
import type { Ctx } from './endpoint';
import { str } from './params';

/**
 * A picture address as the app receives it: paths on this server ("/static/…") become absolute
 * on the origin the request reached, so that the app can show them from any page address.
 */
export function fileUrl(ctx: Pick<Ctx, 'origin'>, path: string | undefined): string {
  if (!path) return '';
  return path.startsWith('/') ? `${ctx.origin}${path}` : path;
}

/** A picture of a record as the app posts it (`FileManageItem`). */
export interface PostedPicture {
  Name: string;
  Url: string;
  ThumbUrl: string;
  Ext: string;
}

/**
 * The pictures a form posts: each must be a picture uploaded to this server (its `Url` one of the
 * stored uploads). Answers the list, or a message when one is not.
 */
export function uploadedPictures(value: unknown): PostedPicture[] | string {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return '图片数据无效';
  const pictures: PostedPicture[] = [];
  for (const item of value) {
    const record = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    const url = str(record.Url);
    if (!url || !db.uploads.has(url)) return '图片未上传或已失效，请重新上传';
    pictures.push({ Name: str(record.Name), Url: url, ThumbUrl: str(record.ThumbUrl), Ext: str(record.Ext) });
  }
  return pictures;
}

/** A document of this server as the app lists it (`ID`, `Name`, its absolute `FullUrl`). */
export function documentOf(ctx: Pick<Ctx, 'origin'>, file: { ID: number; Name: string; Path: string }) {
  return { ID: file.ID, Name: file.Name, FullUrl: fileUrl(ctx, file.Path) };
}
