/**
 * The stored session as the account pages read and change it: the user record under `user`, the
 * user's id, and the end of a session (sign-out, a new password).
 */
import { credentials } from '@/core/credentials';
import { readStoredUser, STORAGE_KEYS, type StoredUser } from '@/core/models/login';
import type { AppDispatch } from '@/core/store';

export { readStoredUser, type StoredUser };

/** The location state with which the new-password page is opened after a passed code check. */
export interface PasswordCheckState {
  codeChecked: true;
}

/** The stored `userId` (the empty text when none is stored). */
export function storedUserId(): string {
  try {
    return localStorage.getItem(STORAGE_KEYS.userId) ?? '';
  } catch {
    return '';
  }
}

/** A stored member as text: absent, null and records show as the empty text. */
export function memberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * Rewrites members of the stored user record, read afresh from storage so that nothing else in it
 * changes. Without a stored record nothing is written; returns the record as stored, or null.
 */
export function updateStoredUser(patch: Partial<StoredUser>): StoredUser | null {
  const stored = readStoredUser();
  if (!stored) return null;
  const next = { ...stored, ...patch };
  try {
    localStorage.setItem(STORAGE_KEYS.user, JSON.stringify(next));
  } catch {
    return stored;
  }
  return next;
}

/**
 * Ends the stored session: the whole local storage goes (token, user record, the remembered login
 * with its sealed password, the location trail, the consent flag), the key of the remembered
 * password with it, and the `login` model's token follows storage.
 */
export async function endSession(dispatch: AppDispatch): Promise<void> {
  try {
    localStorage.clear();
  } catch {
    // Storage blocked: nothing is stored to clear.
  }
  // The key goes in the background: without its ciphertext it already opens nothing.
  void credentials.forget();
  await dispatch({ type: 'login/signOut' });
}
