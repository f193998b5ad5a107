/** What the browser tests' global set-up hands to every test file (through vitest's provide/inject). */
export interface E2eContext {
  /** The local back end serving the built app: "http://127.0.0.1:PORT". */
  baseUrl: string;
  /** The shared Chromium, to connect to. */
  wsEndpoint: string;
  /** The fake runtime bridge, bundled for injection into pages. */
  fakePlusBundle: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    e2e: E2eContext;
  }
}
