/**
 * The app's hash history. The address's hash carries the path and the query; each history entry
 * keeps its key and its location state in the browser's entry state (`history.state`), which
 * survives a reload and back/forward, while an address opened by hand or from a link has none and
 * opens without state.
 */
import { createPath, decodePathname, parsePath, type HistoryPath } from './location';
import type { HistoryAction } from './types';

export interface HistoryEntry extends HistoryPath {
  state: unknown;
  key: string;
  /** How many entries of the app lie before this one (0: the app was opened here). */
  index: number;
}

export interface HashHistory {
  readonly action: HistoryAction;
  readonly location: HistoryEntry;
  push(path: HistoryPath, state?: unknown): void;
  replace(path: HistoryPath, state?: unknown): void;
  go(delta: number): void;
  createHref(path: HistoryPath): string;
  /** One listener per change, in order; returns the unsubscribe. */
  listen(listener: (action: HistoryAction, location: HistoryEntry) => void): () => void;
  /** Stops following the window (tests, or a second router). */
  destroy(): void;
}

/** What an entry of the window's history holds for this app. */
interface EntryState {
  key: string;
  usr?: unknown;
  /** The entry's place in the app's history. */
  idx?: number;
}

export function createKey(): string {
  return Math.random().toString(36).slice(2, 8) || 'k';
}

function readEntryState(win: Window): EntryState | undefined {
  const raw: unknown = win.history.state;
  if (raw && typeof raw === 'object' && typeof (raw as EntryState).key === 'string') return raw as EntryState;
  return undefined;
}

/** A plain-data copy of a state the browser cannot clone (functions, class instances); undefined if none can be made. */
function plainCopy(state: unknown): unknown {
  try {
    const text = JSON.stringify(state);
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function createHashHistory(win: Window = window): HashHistory {
  const listeners = new Set<(action: HistoryAction, location: HistoryEntry) => void>();
  let action: HistoryAction = 'POP';
  let current: HistoryEntry;

  const hrefOf = (path: HistoryPath) => `#${createPath(path)}`;

  function readLocation(): HistoryEntry {
    const path = parsePath(win.location.hash.slice(1));
    const entry = readEntryState(win);
    return {
      ...path,
      pathname: decodePathname(path.pathname),
      state: entry?.usr ?? undefined,
      key: entry?.key ?? '',
      index: typeof entry?.idx === 'number' && entry.idx >= 0 ? entry.idx : 0,
    };
  }

  /**
   * Writes an entry of the window's history. A state the browser cannot keep is kept as plain data,
   * else dropped; when the browser refuses the entry altogether, the address changes the plain way
   * and the change arrives as a pop. Navigation never fails here.
   */
  function write(method: 'pushState' | 'replaceState', key: string, state: unknown, url: string, idx: number): boolean {
    const attempts: EntryState[] = [{ key, usr: state, idx }];
    if (state !== undefined) attempts.push({ key, usr: plainCopy(state), idx }, { key, idx });
    for (const entry of attempts) {
      try {
        win.history[method](entry, '', url);
        return true;
      } catch {
        // A state that cannot be cloned or is too large: try the next, plainer entry.
      }
    }
    try {
      if (method === 'pushState') win.location.assign(url);
      else win.location.replace(url);
    } catch {
      // Nothing more can be done: the app stays where it is.
    }
    return false;
  }

  function emit(): void {
    for (const listener of [...listeners]) listener(action, current);
  }

  function change(next: HistoryAction, method: 'pushState' | 'replaceState', path: HistoryPath, state: unknown): void {
    const key = createKey();
    const idx = (current?.index ?? 0) + (method === 'pushState' ? 1 : 0);
    if (!write(method, key, state, hrefOf(path), idx)) return;
    action = next;
    current = readLocation();
    emit();
  }

  /**
   * An address without an entry key of ours (first open, a link, a hash typed by hand) gets one, and
   * no state. A hash typed by hand while the app runs is a new entry after the current one.
   */
  function ensureKey(): void {
    if (readEntryState(win)) return;
    const hashless = win.location.hash.length <= 1;
    const idx = current ? current.index + 1 : 0;
    try {
      win.history.replaceState({ key: createKey(), idx } satisfies EntryState, '', hashless ? '#/' : undefined);
    } catch {
      // A browser that refuses entry state: the location is still read from the address.
    }
  }

  function onPop(): void {
    ensureKey();
    const next = readLocation();
    // popstate and hashchange both report one hand-made hash change; only the first one counts.
    if (current && next.key === current.key && createPath(next) === createPath(current)) return;
    action = 'POP';
    current = next;
    emit();
  }

  ensureKey();
  current = readLocation();
  win.addEventListener('popstate', onPop);
  win.addEventListener('hashchange', onPop);

  return {
    get action() {
      return action;
    },
    get location() {
      return current;
    },
    push: (path, state) => change('PUSH', 'pushState', path, state),
    replace: (path, state) => change('REPLACE', 'replaceState', path, state),
    go: (delta) => win.history.go(delta),
    createHref: hrefOf,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    destroy() {
      listeners.clear();
      win.removeEventListener('popstate', onPop);
      win.removeEventListener('hashchange', onPop);
    },
  };
}

/**
 * Makes the window's current entry the address `path` with `state`, as a reload of that entry would
 * find it, `index` entries into the app. Used to open the app at a given page (tests, the browser harness).
 */
export function seedEntry(win: Window, path: string, state?: unknown, index = 0): void {
  const entry: EntryState = state === undefined ? { key: createKey(), idx: index } : { key: createKey(), usr: state, idx: index };
  win.history.replaceState(entry, '', `#${createPath(parsePath(path))}`);
}
