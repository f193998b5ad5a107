/**
 * The stored session: the bearer token, the user record, the user's id and type, as local storage
 * keeps them (`token`, `user`, `userId`, `userType`). Every reader and writer of these keys goes
 * through here; `useSession()` (src/core/useSession.ts) follows sign-in and sign-out.
 *
 * Storage may be full or blocked: reads then answer nothing, and a write that fails leaves no half
 * of a session behind (`save` puts back what was stored before and throws `SessionStorageError`).
 */
import { codeText, stringOf } from '@/core/values';

export const STORAGE_KEYS = { token: 'token', userId: 'userId', user: 'user', userType: 'userType' } as const;

/** The user record kept under `user`, as JSON text. */
export interface StoredUser {
  id: unknown;
  type: unknown;
  name: unknown;
  phone: unknown;
  img: unknown;
}

/** A session write that storage refused (full, or blocked): nothing of it is stored. */
export class SessionStorageError extends Error {
  constructor(cause?: unknown) {
    super('session storage refused');
    this.name = 'SessionStorageError';
    this.cause = cause;
  }
}

/** What the user sees when the session cannot be stored. */
export const STORAGE_REFUSED_TEXT = '无法保存登录信息，请清理手机存储空间后重试';

function read(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

// Another window of the app signing in or out.
if (typeof window !== 'undefined') {
  window.addEventListener('storage', (event) => {
    if (event.key === null || (Object.values(STORAGE_KEYS) as string[]).includes(event.key)) changed();
  });
}

export interface SessionValues {
  token?: string;
  user?: StoredUser;
  userId?: unknown;
  userType?: unknown;
}

function parseUser(raw: string | null): StoredUser | null {
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as StoredUser) : null;
  } catch {
    return null;
  }
}

/** Property staff have a stored `userType` of 3 or 4 (storage holds text). */
export const isStaffType = (userType: unknown): boolean => [3, 4].includes(Number(userType)) && codeText(userType) !== '';

export const session = {
  /** The stored bearer token; "" when none. */
  token: (): string => read(STORAGE_KEYS.token) ?? '',
  /** The stored user id; "" when none. */
  userId: (): string => read(STORAGE_KEYS.userId) ?? '',
  /** The stored user record, or null when none is stored or it cannot be read. */
  user: (): StoredUser | null => parseUser(read(STORAGE_KEYS.user)),
  /** The stored user type as text; "" when none. */
  userType: (): string => read(STORAGE_KEYS.userType) ?? '',
  isStaff: (): boolean => isStaffType(read(STORAGE_KEYS.userType)),
  /**
   * Whether the user is logged in: by the stored token (what submits check), or by a stored user
   * id (what the pages that act for a stored user check).
   */
  loggedIn: (by: 'token' | 'userId' = 'token'): boolean =>
    by === 'userId' ? Boolean(read(STORAGE_KEYS.userId)) : Boolean(read(STORAGE_KEYS.token)),

  /**
   * Stores the given members together. When storage refuses any of them, what was stored before is
   * put back and `SessionStorageError` is thrown.
   */
  save(values: SessionValues): void {
    const writes: [string, string][] = [];
    if (values.token !== undefined) writes.push([STORAGE_KEYS.token, values.token]);
    if (values.user !== undefined) writes.push([STORAGE_KEYS.user, JSON.stringify(values.user)]);
    if (values.userId !== undefined) writes.push([STORAGE_KEYS.userId, stringOf(values.userId)]);
    if (values.userType !== undefined) writes.push([STORAGE_KEYS.userType, stringOf(values.userType)]);
    const before = writes.map(([key]) => [key, read(key)] as const);
    try {
      for (const [key, value] of writes) localStorage.setItem(key, value);
    } catch (error) {
      for (const [key, value] of before) {
        try {
          if (value === null) localStorage.removeItem(key);
          else localStorage.setItem(key, value);
        } catch {
          // Blocked storage: nothing was written either.
        }
      }
      throw new SessionStorageError(error);
    } finally {
      changed();
    }
  },

  /** Removes the token when it is still `token` (a newer login may have replaced it). */
  dropToken(token: string): void {
    if (read(STORAGE_KEYS.token) !== token) return;
    try {
      localStorage.removeItem(STORAGE_KEYS.token);
    } catch {
      // Blocked storage holds no token.
    }
    changed();
  },

  /**
   * Rewrites members of the stored user record, read afresh so that nothing else in it changes.
   * Without a stored record nothing is written; returns the record as stored, or null.
   */
  updateUser(patch: Partial<StoredUser>): StoredUser | null {
    const stored = parseUser(read(STORAGE_KEYS.user));
    if (!stored) return null;
    const next = { ...stored, ...patch };
    try {
      localStorage.setItem(STORAGE_KEYS.user, JSON.stringify(next));
    } catch {
      return stored;
    }
    changed();
    return next;
  },

  /** Sign-out and a new password: the whole local storage goes (the remembered login and the consent flag with it). */
  clearAll(): void {
    try {
      localStorage.clear();
    } catch {
      // Storage blocked: nothing is stored to clear.
    }
    changed();
  },

  /** A session the server no longer accepts: token and user record go; the rest of storage stays. */
  expire(): void {
    for (const key of Object.values(STORAGE_KEYS)) {
      try {
        localStorage.removeItem(key);
      } catch {
        // Storage blocked: nothing is stored.
      }
    }
    changed();
  },

  /** Runs `listener` after every change of the stored session. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
