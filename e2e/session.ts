/** Signing development accounts in through the local back end, for browser tests. */
import { DEV_PASSWORD, userFixtures, type DevRole } from '@mock/fixtures/users';
import { baseUrl } from './harness';

export interface Envelope<T> {
  StatusCode: number;
  Message?: string;
  Detiel: T;
}

/** Calls the back end from the test itself; fails unless it answers 200 with `StatusCode` 200. */
export async function apiCall<T>(path: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${baseUrl}/${path}`, init);
  const body = (await response.json()) as Envelope<T>;
  if (!response.ok || body.StatusCode !== 200) throw new Error(`${path} answered ${response.status}: ${JSON.stringify(body)}`);
  return body.Detiel;
}

/** One record of the `GetLoginUserInfo` answer. */
interface UserInfoRecord {
  ID: number;
  Type: number;
  cName: string;
  cPhone: string;
  PhotoPath: string;
}

/**
 * Logs a development account in and returns the local-storage entries a login leaves behind (`token`,
 * `userId`, `userType`, `user`); with `consented`, also the consent flag of the runtime's first start.
 */
export async function sessionOf(role: DevRole, { consented = false } = {}): Promise<Record<string, string>> {
  const account = userFixtures.find((u) => u.role === role)!;
  const [answer] = await apiCall<{ access_token: string; CurrentUserId: number }[]>('api/User/Login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Mobile: account.phone, LoginPwd: DEV_PASSWORD }),
  });
  const token = answer.access_token;
  const [record] = await apiCall<UserInfoRecord[]>(`api/User/GetLoginUserInfo?UserID=${answer.CurrentUserId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return {
    token,
    userId: String(answer.CurrentUserId),
    userType: String(record.Type),
    // The stored user record, as the login model writes it.
    user: JSON.stringify({ id: record.ID, type: record.Type, name: record.cName, phone: record.cPhone, img: record.PhotoPath }),
    ...(consented ? { isAlreadyInApp: 'true' } : {}),
  };
}
