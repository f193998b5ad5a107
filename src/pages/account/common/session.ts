/**
 * The account pages' side of the stored session: the end of a session (sign-out, a new password),
 * and the code check that a password change must follow.
 */
import { credentials } from '@/core/credentials';
import { loginActions } from '@/core/models/login';
import { session } from '@/core/session';
import type { AppDispatch } from '@/core/store';

/** A stored member as text: absent, null and records show as the empty text. */
export function memberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * Ends the stored session: the whole local storage goes (token, user record, the remembered login
 * with its sealed password, the location trail, the consent flag), the key of the remembered
 * password with it, and the `login` model's token follows storage.
 */
export async function endSession(dispatch: AppDispatch): Promise<void> {
  session.clearAll();
  // The key goes in the background: without its ciphertext it already opens nothing.
  void credentials.forget();
  await dispatch(loginActions.signOut());
}

/** How long a passed code check allows the new password to be set. */
export const CODE_CHECK_VALID_MS = 10 * 60 * 1000;

/**
 * The code check of this visit that the new-password page must follow: held in memory only (never
 * in the history's state, which a page could be opened with), for the user who passed it.
 */
let passedCheck: { userId: string; at: number } | undefined;

export const passwordCheck = {
  passed(): void {
    passedCheck = { userId: session.userId(), at: Date.now() };
  },
  /** Whether the stored user passed the check on this visit, and not too long ago. */
  valid(): boolean {
    return !!passedCheck && passedCheck.userId === session.userId() && Date.now() - passedCheck.at <= CODE_CHECK_VALID_MS;
  },
  used(): void {
    passedCheck = undefined;
  },
};
