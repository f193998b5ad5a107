/**
 * The app's one hash history, as pages and the HTTP client use it. The router installs the real
 * navigator at start-up (`bindNavigator`); until then navigation calls are queued no-ops.
 */
export interface LocationRecord {
  pathname: string;
  search: string;
  query: Record<string, string>;
  hash: string;
  state: unknown;
  key: string;
  /** How many entries of the app lie before this one (0: the app was opened here). */
  index: number;
}

export type To = string | { pathname: string; state?: unknown; query?: Record<string, string | number | undefined> };

export interface Navigator {
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
  go(delta: number): void;
  goBack(): void;
  readonly location: LocationRecord;
}

const blank: LocationRecord = { pathname: '/', search: '', query: {}, hash: '', state: undefined, key: 'default', index: 0 };

let current: Navigator | undefined;

export function bindNavigator(navigator: Navigator | undefined): void {
  current = navigator;
}

export const history: Navigator = {
  push: (...args) => current?.push(...args),
  replace: (...args) => current?.replace(...args),
  go: (delta) => current?.go(delta),
  goBack: () => current?.goBack(),
  get location() {
    return current?.location ?? blank;
  },
};

/** Whether the app has an entry of its own to go back to (not when it was opened on this page). */
export function canGoBack(): boolean {
  return history.location.index > 0;
}

/**
 * One step back within the app; with nothing of the app to go back to (a shared or typed address
 * opened cold), `fallback` replaces the page instead of leaving the app.
 */
export function goBackOr(fallback = '/'): void {
  if (canGoBack()) history.goBack();
  else history.replace(fallback);
}

/** Goes back `delta` entries when the app has that many; else replaces the page with `fallback`. */
export function goBackBy(delta: number, fallback = '/'): void {
  const steps = Math.max(1, Math.floor(delta) || 1);
  if (history.location.index >= steps) history.go(-steps);
  else history.replace(fallback);
}
