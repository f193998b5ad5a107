import type { Ctx } from './endpoint';

/**
 * A picture address as the app receives it: paths on this server ("/static/…") become absolute
 * on the origin the request reached, so that the app can show them from any page address.
 */
export function fileUrl(ctx: Pick<Ctx, 'origin'>, path: string | undefined): string {
  if (!path) return '';
  return path.startsWith('/') ? `${ctx.origin}${path}` : path;
}
