/**
 * Every built page module, by the name the route table gives it ("area/name": src/pages/area/name.tsx,
 * "shell/name": src/shell/name.tsx). This map grows with every page, so it is a chunk of its own that the
 * route table loads on first use (the host page fetches it beside the entry when the app opens on
 * another address than "/"); the first chunk stays the same size however many pages there are.
 */
import type { ComponentType } from 'react';

export type PageModule = { default: ComponentType };

const pageModules = import.meta.glob<PageModule>(['../pages/*/*.tsx', '../shell/*.tsx', '!../**/*.test.tsx']);

/** The loader of a page module, or undefined when that page is not built. */
export function pageLoader(page: string): (() => Promise<PageModule>) | undefined {
  return pageModules[page.startsWith('shell/') ? `../${page}.tsx` : `../pages/${page}.tsx`];
}
