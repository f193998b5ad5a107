/** Test support: a logged-in session of a development account without going through the login pages. */
import { issueToken, type MockUser } from './db';
import type { DevRole } from './fixtures/users';
import { one } from './lib/lookup';

export function signInAs(role: DevRole): { token: string; user: MockUser } {
  const user = one('users', (u) => u.role === role);
  if (!user) throw new Error(`no development account for ${role}`);
  return { token: issueToken(user.id), user };
}

/**
 * Signs a development account in and writes the session into local storage as a login leaves it
 * (`token`, `userId`, `user`, `userType`). Call it before the app or page under test starts.
 */
export function storeSession(role: DevRole): { token: string; user: MockUser } {
  const session = signInAs(role);
  const { user } = session;
  localStorage.setItem('token', session.token);
  localStorage.setItem('userId', String(user.id));
  localStorage.setItem('userType', String(user.type));
  localStorage.setItem(
    'user',
    JSON.stringify({ id: user.id, name: user.name, type: user.type, phone: user.phone, img: user.img ? `${location.origin}${user.img}` : '' }),
  );
  return session;
}
