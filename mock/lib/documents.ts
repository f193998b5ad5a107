/** Documents of this server (guides, legal service points) as the app lists them. */
import type { Ctx } from './endpoint';
import { fileUrl } from './files';

/** A document as the app lists it: `ID`, `Name` and its absolute `FullUrl`. */
export function documentOf(ctx: Pick<Ctx, 'origin'>, file: { ID: number; Name: string; Path: string }) {
  return { ID: file.ID, Name: file.Name, FullUrl: fileUrl(ctx, file.Path) };
}
