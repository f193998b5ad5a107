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
}

export type To = string | { pathname: string; state?: unknown; query?: Record<string, string | number | undefined> };

export interface Navigator {
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
  go(delta: number): void;
  goBack(): void;
  readonly location: LocationRecord;
}

const blank: LocationRecord = { pathname: '/', search: '', query: {}, hash: '', state: undefined, key: 'default' };

let current: Navigator | undefined;

export function bindNavigator(navigator: Navigator | undefined): void {
  current = navigator;
}

export const history: Navigator = {
  push: (to, state) => current?.push(to, state),
  replace: (to, state) => current?.replace(to, state),
  go: (delta) => current?.go(delta),
  goBack: () => current?.goBack(),
  get location() {
    return current?.location ?? blank;
  },
};
