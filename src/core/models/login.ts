/**
 * The login state. Local storage keeps the session durably (`token`, `userId`, `user`, `userType`);
 * the model keeps what screens watch: the bearer token (its presence is the test of being logged
 * in) and the user type. The HTTP client takes the bearer token from storage, never from here.
 */
import { api, type LoginAnswerRecord, type UserInfoRecord } from '@/core/api';
import { actionCreators, type StateModel } from '@/core/model';
import { session, SessionStorageError, STORAGE_KEYS, STORAGE_REFUSED_TEXT, type StoredUser } from '@/core/session';
import { showError } from '@/core/toast';
import { firstRecord } from '@/core/values';

export type { StoredUser };
export type { LoginAnswerRecord, UserInfoRecord };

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

export { STORAGE_KEYS };

export function toStoredUser(record: UserInfoRecord): StoredUser {
  return { id: record.ID, type: record.Type, name: record.cName, phone: record.cPhone, img: record.PhotoPath };
}

/** The stored user record, or null when none is stored or it cannot be read. */
export const readStoredUser = (): StoredUser | null => session.user();

function initialState(): LoginState {
  return { token: session.token() || null, Type: session.userType() || 1, menuList: [] };
}

type LoginCall = () => Promise<unknown>;

/** Stores session members; storage that refuses them shows why and fails the login (nothing half-stored). */
function storeOrTell(values: Parameters<typeof session.save>[0]): void {
  try {
    session.save(values);
  } catch (error) {
    if (error instanceof SessionStorageError) showError(STORAGE_REFUSED_TEXT);
    throw error;
  }
}

/**
 * The shared road of both logins: log in, store the token, fetch the user record with it, store the
 * record, then update the model. Returns the user record when the login went through.
 */
async function logIn(
  call: LoginCall,
  put: (action: { type: string; [member: string]: unknown }) => Promise<unknown>,
): Promise<UserInfoRecord | undefined> {
  const answer = firstRecord<LoginAnswerRecord>(await call());
  const token = answer?.access_token;
  if (!answer || !token) return undefined;
  const userId = answer.CurrentUserId;

  // The user-info call must already carry the new token, and the HTTP client reads it from storage.
  // Storage that refuses it ends the login with a message: there is no session to keep.
  storeOrTell({ token });
  // Without the user's record the new token must not stay beside whatever record was stored
  // before, which may be another user's.
  const dropToken = () => session.dropToken(token);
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

  try {
    storeOrTell({ user: toStoredUser(record), userId, userType: record.Type });
  } catch (error) {
    dropToken();
    throw error;
  }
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
    token: (state, action) => {
      const token = (action.token as string | null | undefined) || null;
      return token === state.token ? state : { ...state, token };
    },
    userType: (state, action) => ({ ...state, Type: action.data }),
    MenuList: (state, action) => ({ ...state, menuList: action.data }),
  },
  effects: {
    async Login({ payload }, { put }) {
      const { Mobile, LoginPwd, func } = (payload ?? {}) as Partial<LoginPayload>;
      const record = await logIn(() => api.login({ Mobile: Mobile ?? '', LoginPwd: LoginPwd ?? '' }), put);
      if (record && typeof func === 'function') await func(record.ID);
    },
    async LoginByCode({ payload }, { put }) {
      const { Mobile, ValidateCode, func } = (payload ?? {}) as Partial<LoginByCodePayload>;
      const record = await logIn(() => api.loginByValidateCode({ Mobile: Mobile ?? '', ValidateCode: ValidateCode ?? '' }), put);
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
      session.clearAll();
      await put({ type: 'token', token: session.token() || null });
    },
  },
};

/**
 * Brings the stored user record up to date once per start, when a token is stored. Only storage
 * changes; the model keeps what it read when the store was built. Never rejects: a failure has
 * already been shown by the HTTP client, and the earlier stored values stay.
 */
export async function refreshStoredUser(): Promise<void> {
  const token = session.token();
  if (!token) return;
  let record: UserInfoRecord | undefined;
  try {
    record = firstRecord<UserInfoRecord>(await api.GetLoginUserInfo({ UserID: session.userId() }));
  } catch {
    return;
  }
  // A sign-out or another login while the answer was on its way: this record no longer belongs
  // to the stored session.
  if (!record || session.token() !== token) return;
  const user = toStoredUser(record);
  try {
    session.save({ user, userId: user.id, userType: user.type });
  } catch {
    // Storage full: the record stored before stays, as after a failed refresh.
  }
}

/** The payload of each action of `login`, for its typed creators. */
export interface LoginActions {
  Login: LoginPayload;
  LoginByCode: LoginByCodePayload;
  getMenuList: { uID: unknown };
  signOut: undefined;
}

export const loginActions = actionCreators<LoginActions>('login');
