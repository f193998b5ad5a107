/**
 * Signing development accounts in through a running local back end, from Node (browser tests, the
 * benchmark): the local-storage entries a login leaves behind.
 */
import { DEV_PASSWORD, userFixtures, type DevRole } from './fixtures/users';

export interface Envelope<T> {
  StatusCode: number;
  Message?: string;
  Detiel: T;
}

/** Calls the back end at `origin`; fails unless it answers 200 with `StatusCode` 200. */
export async function devCall<T>(origin: string, path: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${origin}/${path}`, init);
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
export async function devSession(origin: string, role: DevRole, { consented = false } = {}): Promise<Record<string, string>> {
  const account = userFixtures.find((u) => u.role === role)!;
  const [answer] = await devCall<{ access_token: string; CurrentUserId: number }[]>(origin, 'api/User/Login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Mobile: account.phone, LoginPwd: DEV_PASSWORD }),
  });
  const token = answer.access_token;
  const [record] = await devCall<UserInfoRecord[]>(origin, `api/User/GetLoginUserInfo?UserID=${answer.CurrentUserId}`, {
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
