/** The stored session as a component draws it, drawn again after each sign-in, sign-out or change of the user record. */
import { useSyncExternalStore } from 'react';
import { session, type StoredUser } from './session';

export interface SessionSnapshot {
  /** Logged in by the stored token. */
  loggedIn: boolean;
  /** A user id is stored. */
  hasUserId: boolean;
  userId: string;
  user: StoredUser | null;
  userType: string;
  isStaff: boolean;
}

let last: SessionSnapshot | undefined;

const sameUser = (a: StoredUser | null, b: StoredUser | null) => JSON.stringify(a) === JSON.stringify(b);

/** The session as stored now; the same object while nothing in it has changed. */
function snapshot(): SessionSnapshot {
  const userId = session.userId();
  const next: SessionSnapshot = {
    loggedIn: session.loggedIn('token'),
    hasUserId: userId !== '',
    userId,
    user: session.user(),
    userType: session.userType(),
    isStaff: session.isStaff(),
  };
  const same =
    last &&
    last.loggedIn === next.loggedIn &&
    last.userId === next.userId &&
    last.userType === next.userType &&
    sameUser(last.user, next.user);
  if (!same) last = next;
  return last!;
}

/** The stored session, drawn again after each sign-in, sign-out or change of the user record. */
export function useSession(): SessionSnapshot {
  return useSyncExternalStore(session.subscribe, snapshot, snapshot);
}
