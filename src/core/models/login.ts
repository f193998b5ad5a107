/**
 * The login state. Local storage keeps the session durably (`token`, `userId`, `user`, `userType`);
 * the model keeps what screens watch: the bearer token (its presence is the test of being logged
 * in) and the user type. The HTTP client takes the bearer token from storage, never from here.
 */
import { api } from '@/core/api';
import type { StateModel } from '@/core/model';

/** The user record kept in local storage under `user`, as JSON text. */
export interface StoredUser {
  id: unknown;
  type: unknown;
  name: unknown;
  phone: unknown;
  img: unknown;
}

/** One record of the `GetLoginUserInfo` answer. */
export interface UserInfoRecord {
  ID?: number | string;
  Type?: number | string;
  cName?: string;
  cPhone?: string;
  PhotoPath?: string;
  [field: string]: unknown;
}

/** One record of the `login` and `loginByValidateCode` answers. */
export interface LoginAnswerRecord {
  access_token?: string;
  CurrentUserId?: number | string;
  [field: string]: unknown;
}

export interface LoginState {
  /** Any non-empty value counts as logged in. */
  token: string | null;
  /** The stored `userType` text at start, the number 1 when none; after a login the server's value. */
  Type: unknown;
  menuList: unknown;
}

export interface LoginPayload {
  Mobile: string;
  LoginPwd: string;
  func?: (userId: unknown) => unknown;
}

export interface LoginByCodePayload {
  Mobile: string;
  ValidateCode: string;
  func?: () => unknown;
}

export const STORAGE_KEYS = { token: 'token', userId: 'userId', user: 'user', userType: 'userType' } as const;

const read = (key: string): string | null => {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
};

/** Stored texts: a missing value is stored as the empty text, never as "undefined" or "null". */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The first record of a list answer; a bare record counts as its own first record. */
function firstRecord<T extends object>(answer: unknown): T | undefined {
  const first = Array.isArray(answer) ? answer[0] : answer;
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as T) : undefined;
}

export function toStoredUser(record: UserInfoRecord): StoredUser {
  return { id: record.ID, type: record.Type, name: record.cName, phone: record.cPhone, img: record.PhotoPath };
}

/** The stored user record, or null when none is stored or it cannot be read. */
export function readStoredUser(): StoredUser | null {
  const raw = read(STORAGE_KEYS.user);
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' ? (parsed as StoredUser) : null;
  } catch {
    return null;
  }
}

function initialState(): LoginState {
  return { token: read(STORAGE_KEYS.token), Type: read(STORAGE_KEYS.userType) ?? 1, menuList: [] };
}

type LoginCall = (params: Record<string, unknown>) => Promise<unknown>;

/**
 * The shared road of both logins: log in, store the token, fetch the user record with it, store the
 * record, then update the model. Returns the user record when the login went through.
 */
async function logIn(
  call: LoginCall,
  params: Record<string, unknown>,
  put: (action: { type: string; [member: string]: unknown }) => Promise<unknown>,
): Promise<UserInfoRecord | undefined> {
  const answer = firstRecord<LoginAnswerRecord>(await call(params));
  const token = answer?.access_token;
  if (!answer || !token) return undefined;
  const userId = answer.CurrentUserId;

  // The user-info call must already carry the new token, and the HTTP client reads it from storage.
  localStorage.setItem(STORAGE_KEYS.token, token);
  // Without the user's record the new token must not stay beside whatever record was stored
  // before, which may be another user's.
  const dropToken = () => {
    if (read(STORAGE_KEYS.token) === token) localStorage.removeItem(STORAGE_KEYS.token);
  };
  let record: UserInfoRecord | undefined;
  try {
    record = firstRecord<UserInfoRecord>(await api.GetLoginUserInfo({ UserID: userId }));
  } catch (error) {
    dropToken();
    throw error;
  }
  if (!record) {
    dropToken();
    return undefined;
  }

  localStorage.setItem(STORAGE_KEYS.user, JSON.stringify(toStoredUser(record)));
  localStorage.setItem(STORAGE_KEYS.userId, text(userId));
  localStorage.setItem(STORAGE_KEYS.userType, text(record.Type));
  await put({ type: 'token', token });
  await put({ type: 'userType', data: record.Type });
  return record;
}

export const login: StateModel<LoginState> = {
  namespace: 'login',
  // Read when the store is built, so the model starts from what is stored at that moment.
  get state() {
    return initialState();
  },
  reducers: {
    token: (state, action) => ({ ...state, token: (action.token as string | null | undefined) ?? null }),
    userType: (state, action) => ({ ...state, Type: action.data }),
    MenuList: (state, action) => ({ ...state, menuList: action.data }),
  },
  effects: {
    async Login({ payload }, { put }) {
      const { Mobile, LoginPwd, func } = (payload ?? {}) as Partial<LoginPayload>;
      const record = await logIn((p) => api.login(p), { Mobile, LoginPwd }, put);
      if (record && typeof func === 'function') await func(record.ID);
    },
    async LoginByCode({ payload }, { put }) {
      const { Mobile, ValidateCode, func } = (payload ?? {}) as Partial<LoginByCodePayload>;
      const record = await logIn((p) => api.loginByValidateCode(p), { Mobile, ValidateCode }, put);
      if (record && typeof func === 'function') await func();
    },
    async getMenuList({ payload }, { put }) {
      const { uID } = (payload ?? {}) as { uID?: unknown };
      const data = await api.GetMenuList({ uID });
      await put({ type: 'MenuList', data });
    },
    // Sign-out ends the whole stored session: every key of local storage goes (the remembered
    // login and the consent flag with it), and the model's token follows storage.
    async signOut(_action, { put }) {
      try {
        localStorage.clear();
      } catch {
        // Storage unavailable: nothing is stored to clear.
      }
      await put({ type: 'token', token: read(STORAGE_KEYS.token) });
    },
  },
};

/**
 * Brings the stored user record up to date once per start, when a token is stored. Only storage
 * changes; the model keeps what it read when the store was built. Never rejects: a failure has
 * already been shown by the HTTP client, and the earlier stored values stay.
 */
export async function refreshStoredUser(): Promise<void> {
  const token = read(STORAGE_KEYS.token);
  if (!token) return;
  let record: UserInfoRecord | undefined;
  try {
    record = firstRecord<UserInfoRecord>(await api.GetLoginUserInfo({ UserID: read(STORAGE_KEYS.userId) ?? '' }));
  } catch {
    return;
  }
  // A sign-out or another login while the answer was on its way: this record no longer belongs
  // to the stored session.
  if (!record || read(STORAGE_KEYS.token) !== token) return;
  const user = toStoredUser(record);
  localStorage.setItem(STORAGE_KEYS.user, JSON.stringify(user));
  localStorage.setItem(STORAGE_KEYS.userId, text(user.id));
  localStorage.setItem(STORAGE_KEYS.userType, text(user.type));
}
