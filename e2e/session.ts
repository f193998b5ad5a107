/** Signing development accounts in through the local back end, for browser tests. */
import type { DevRole } from '@mock/fixtures/users';
import { devCall, devSession } from '@mock/devSession';
import { baseUrl } from './harness';

export type { Envelope } from '@mock/devSession';

/** Calls the back end from the test itself; fails unless it answers 200 with `StatusCode` 200. */
export const apiCall = <T>(path: string, init: RequestInit = {}): Promise<T> => devCall<T>(baseUrl, path, init);

/**
 * Logs a development account in and returns the local-storage entries a login leaves behind (`token`,
 * `userId`, `userType`, `user`); with `consented`, also the consent flag of the runtime's first start.
 */
export const sessionOf = (role: DevRole, options: { consented?: boolean } = {}): Promise<Record<string, string>> =>
  devSession(baseUrl, role, options);
