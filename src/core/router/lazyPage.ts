/**
 * Pages loaded on first use. Unlike `React.lazy`, such a page can be loaded ahead (`preload`), says
 * whether it is loaded (`isLoaded`), and once loaded draws at once instead of suspending first: the
 * router view loads the next page before it leaves the current one, so that a page that arrives
 * quickly replaces the current one directly, without the loader in between.
 */
import { createElement, use, type ComponentType } from 'react';

export interface PreloadablePage {
  /** Loads the page's module, once: every call gets the same promise (a failure stays until `retry`). */
  preload(): Promise<unknown>;
  /** After a failed load (offline, a chunk that did not come), loads the module anew. */
  retry(): Promise<unknown>;
  isLoaded(): boolean;
}

export type LazyPage<P extends object = object> = ComponentType<P> & PreloadablePage;

/** Also for parts of a page that come later than the page itself (a tab, an overlay): `P` are their props. */
export function lazyPage<P extends object = object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failed = false;

  const preload = () =>
    (pending ??= load().then(
      (module) => {
        component = module.default;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));

  const retry = () => {
    if (failed) {
      failed = false;
      pending = undefined;
    }
    return preload();
  };

  function Page(props: P) {
    // Suspends until the module is there; a failed load reaches the page's error boundary.
    if (!component) use(preload());
    return createElement(component!, props);
  }

  return Object.assign(Page, { preload, retry, isLoaded: () => component !== undefined });
}

const asPreloadable = (page: ComponentType | undefined) => page as (ComponentType & Partial<PreloadablePage>) | undefined;

/** Whether a page can draw at once: it is not loaded lazily, or its module is already there. */
export function pageReady(page: ComponentType | undefined): boolean {
  const lazy = asPreloadable(page);
  return typeof lazy?.isLoaded !== 'function' || lazy.isLoaded();
}

/** Loads a lazily loaded page's module anew after a failed load; settles at once for any other page. */
export function retryPage(page: ComponentType | undefined): Promise<unknown> {
  const lazy = asPreloadable(page);
  return typeof lazy?.retry === 'function' ? lazy.retry() : Promise.resolve();
}

/** Loads a lazily loaded page's module; settles at once for any other page. */
export function preloadPage(page: ComponentType | undefined): Promise<unknown> {
  const lazy = asPreloadable(page);
  return typeof lazy?.preload === 'function' ? lazy.preload() : Promise.resolve();
}
