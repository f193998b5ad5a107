/*
 * Drives the login model's effects and the start-up refresh through a store, with the HTTP
 * endpoints mocked, and checks what ends up in local storage and in the model. A test first seeds
 * local storage, then registers the mocked answers and builds the store, since the model reads
 * storage while the store is being built. The mocked user-info handler also notes the token header
 * and the stored token at that moment, which is how the order of steps inside a login becomes
 * visible. Tests that seed nothing rely on storage being empty when they begin.
 */
import '@/core/antdRender';
import { http, HttpResponse } from 'msw';
import { mockServer } from '@mock/node';
import { ok, fail } from '@mock/lib/envelope';
import { createAppStore } from '@/core/store';
import { refreshStoredUser } from './login';

/**
 * ID is 7 here while the login answer's CurrentUserId is 70, so an assertion on a stored id shows
 * which of the two answers it came from.
 */
const userRecord = { ID: 7, Type: 3, cName: '王芳', cPhone: '13912345678', PhotoPath: 'http://img.example/a.png' };

/**
 * Call this after seeding local storage: the login model takes its initial token and Type from
 * storage at this point and does not look again by itself.
 */
function setup() {
  const onError = vi.fn();
  const store = createAppStore({ onError });
  // The wrapper gives every action a promise, so a test can await an effect to its end and see its
  // rejection.
  const dispatch = (action: { type: string; payload?: unknown }) => Promise.resolve(store.dispatch(action as never) as unknown);
  return { store, dispatch, onError };
}

/** Answers both login calls and the user-info call; records what the user-info call carried. */
function answer({ login = [{ access_token: 'tok-new', CurrentUserId: 70 }] as unknown, info = (() => HttpResponse.json(ok([userRecord]))) as () => Response } = {}) {
  // storedToken is read inside the handler, while the login is still waiting for the user info. It
  // therefore shows what storage held at that moment, not at the end.
  const seen: { authorization: string | null; userId: string | null; storedToken: string | null }[] = [];
  const loginBodies: unknown[] = [];
  mockServer.use(
    http.post('*/api/User/Login', async ({ request }) => {
      loginBodies.push(await request.json());
      return HttpResponse.json(ok(login));
    }),
    http.post('*/api/User/LoginByValidateCode', ({ request }) => {
      // The code login sends its fields in the query string and the password login in a JSON body;
      // both are recorded as plain objects so that one assertion fits both.
      loginBodies.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json(ok(login));
    }),
    http.get('*/api/User/GetLoginUserInfo', ({ request }) => {
      seen.push({
        authorization: request.headers.get('authorization'),
        userId: new URL(request.url).searchParams.get('UserID'),
        storedToken: localStorage.getItem('token'),
      });
      // Runs after the request has been recorded, so an info callback that changes storage cannot
      // alter what seen holds.
      return info();
    }),
  );
  return { seen, loginBodies };
}

/**
 * A missing user stays null instead of being parsed, so a whole empty session compares as four
 * nulls.
 */
const storedKeys = () => ({
  token: localStorage.getItem('token'),
  userId: localStorage.getItem('userId'),
  userType: localStorage.getItem('userType'),
  user: localStorage.getItem('user') && JSON.parse(localStorage.getItem('user')!),
});

describe('login model', () => {
  it('starts from the stored token and user type, or null and the number 1', () => {
    expect(setup().store.getState().login).toEqual({ token: null, Type: 1, menuList: [] });
    localStorage.setItem('token', 'tok-old');
    localStorage.setItem('userType', '2');
    // Type is the text '2' because storage holds only strings; the default above is the number 1.
    // The new setup call is what picks up the seeded values.
    expect(setup().store.getState().login).toMatchObject({ token: 'tok-old', Type: '2' });
  });

  // The last column is the argument list func must receive: the password login passes the record's
  // ID, 7, and the code login passes nothing.
  it.each([
    ['Login', { Mobile: '13912345678', LoginPwd: 'secret1' }, [7]],
    ['LoginByCode', { Mobile: '13912345678', ValidateCode: '123456' }, []],
  ])('%s stores the token first, then the user record, then logs the model in', async (effect, fields, funcArgs) => {
    const { seen, loginBodies } = answer();
    const { store, dispatch } = setup();
    // The login awaits func, so a failed expectation in here rejects the dispatch and fails the
    // test.
    const func = vi.fn(() => {
      // The keys and the model are complete by the time the page's callback runs.
      expect(store.getState().login.token).toBe('tok-new');
    });

    await dispatch({ type: `login/${effect}`, payload: { ...fields, func } });

    expect(loginBodies).toEqual([expect.objectContaining(fields)]);
    // Exactly one user-info call, with the new token both in its header and already in storage:
    // the token has to be stored before the call because the HTTP client reads it from there.
    expect(seen).toEqual([{ authorization: 'Bearer tok-new', userId: '70', storedToken: 'tok-new' }]);
    expect(storedKeys()).toEqual({
      token: 'tok-new',
      userId: '70', // the login answer's CurrentUserId, not the record's ID
      userType: '3',
      user: { id: 7, type: 3, name: '王芳', phone: '13912345678', img: 'http://img.example/a.png' },
    });
    // The model keeps the server's number 3, while storage above returns the text '3'.
    expect(store.getState().login).toMatchObject({ token: 'tok-new', Type: 3 });
    expect(func).toHaveBeenCalledTimes(1);
    expect(func).toHaveBeenCalledWith(...funcArgs);
  });

  it('replaces another user\'s stored session on success, and skips a func that is not a function', async () => {
    localStorage.setItem('token', 'tok-other');
    localStorage.setItem('userId', '5');
    localStorage.setItem('userType', '2');
    localStorage.setItem('user', JSON.stringify({ id: 5, type: 2, name: '旧用户', phone: '13800000000', img: '' }));
    answer();
    const { store, dispatch } = setup();

    await dispatch({ type: 'login/Login', payload: { Mobile: '13912345678', LoginPwd: 'secret1', func: 'nope' } });

    expect(storedKeys()).toMatchObject({ token: 'tok-new', userId: '70', userType: '3', user: { id: 7, name: '王芳' } });
    expect(store.getState().login.token).toBe('tok-new');
  });

  // Both cases end before the first write: without a record or without an access_token the login
  // returns early, so the user info is not requested and the dispatch resolves quietly.
  it.each([
    ['an empty list', [] as unknown],
    ['a record without a token', [{ CurrentUserId: 70 }]],
  ])('a login answer with %s stores nothing and does not call func', async (_name, login) => {
    const { seen } = answer({ login });
    const { store, dispatch } = setup();
    const func = vi.fn();

    await dispatch({ type: 'login/Login', payload: { Mobile: '13912345678', LoginPwd: 'secret1', func } });

    expect(seen).toHaveLength(0);
    expect(storedKeys()).toEqual({ token: null, userId: null, userType: null, user: null });
    expect(store.getState().login).toEqual({ token: null, Type: 1, menuList: [] });
    expect(func).not.toHaveBeenCalled();
  });

  // The last column says whether the dispatch rejects. An empty answer ends the login without an
  // error, whereas a failed call is rethrown once the new token has been dropped.
  it.each([
    ['answers empty', () => HttpResponse.json(ok([])), false],
    ['answers an error envelope', () => HttpResponse.json(fail('用户不存在', 500)), true],
    ['fails with HTTP 500', () => new HttpResponse('down', { status: 500 }), true],
  ])('when the user info %s, the new token is removed again and the earlier record stays', async (_name, info, rejects) => {
    // Kept as text so that the later check also proves the record was not rewritten in another
    // form.
    const previous = JSON.stringify({ id: 5, type: 2, name: '旧用户', phone: '13800000000', img: '' });
    localStorage.setItem('user', previous);
    localStorage.setItem('userId', '5');
    localStorage.setItem('userType', '2');
    const { seen } = answer({ info });
    const { store, dispatch } = setup();
    const func = vi.fn();

    const run = dispatch({ type: 'login/Login', payload: { Mobile: '13912345678', LoginPwd: 'secret1', func } });
    if (rejects) await expect(run).rejects.toBeTruthy();
    else await run;

    // Shows that the new token really was stored and used, so the null on the next check means it
    // was removed and not that it was never written.
    expect(seen[0].authorization).toBe('Bearer tok-new');
    expect(localStorage.getItem('token')).toBeNull();
    expect(localStorage.getItem('user')).toBe(previous);
    // The id 5 survives because user, userId and userType are written together only after a user
    // record has arrived.
    expect(localStorage.getItem('userId')).toBe('5');
    expect(store.getState().login.token).toBeNull();
    expect(func).not.toHaveBeenCalled();
  });

  it('getMenuList stores the answer; signOut clears all of storage, empties the token and keeps Type', async () => {
    let uID: string | null = null;
    mockServer.use(
      http.get('*/api/User/GetMenuListByUID', ({ request }) => {
        uID = new URL(request.url).searchParams.get('uID');
        return HttpResponse.json(ok([{ MenuName: '报修' }]));
      }),
    );
    answer();
    const { store, dispatch } = setup();
    await dispatch({ type: 'login/Login', payload: { Mobile: '13912345678', LoginPwd: 'secret1' } });
    await dispatch({ type: 'login/getMenuList', payload: { uID: 7 } });
    // The number 7 travels as a query parameter and so arrives as text.
    expect(uID).toBe('7');
    expect(store.getState().login.menuList).toEqual([{ MenuName: '报修' }]);

    // Two keys that the login itself does not write, so an empty storage afterwards proves that
    // sign-out clears everything and not just the session's own keys.
    localStorage.setItem('isAlreadyInApp', '1');
    localStorage.setItem('login', '13912345678');
    await dispatch({ type: 'login/signOut' });
    expect(localStorage.length).toBe(0);
    // Sign-out puts only the token action, so Type keeps the 3 from the login before it.
    expect(store.getState().login).toMatchObject({ token: null, Type: 3 });
  });
});

describe('start-up refresh of the stored user', () => {
  it('sends nothing without a stored token', async () => {
    const { seen } = answer();
    localStorage.setItem('token', '');
    await refreshStoredUser();
    expect(seen).toHaveLength(0);
  });

  it('sends one request with the stored userId and rewrites user, userId and userType only', async () => {
    localStorage.setItem('token', 'tok-old');
    localStorage.setItem('userId', '70');
    const { seen } = answer();
    const { store } = setup();

    await refreshStoredUser();

    expect(seen).toEqual([{ authorization: 'Bearer tok-old', userId: '70', storedToken: 'tok-old' }]);
    // userId goes from '70' to '7': the refresh stores the record's own ID, unlike a login, which
    // stores CurrentUserId.
    expect(storedKeys()).toEqual({
      token: 'tok-old',
      userId: '7',
      userType: '3',
      user: { id: 7, type: 3, name: '王芳', phone: '13912345678', img: 'http://img.example/a.png' },
    });
    // Type is still the default 1 although storage now says '3', because the refresh writes to
    // storage without dispatching anything.
    expect(store.getState().login).toMatchObject({ token: 'tok-old', Type: 1 });
  });

  it.each([
    ['an error envelope', () => HttpResponse.json(fail('登录已过期', 0))],
    ['an empty list', () => HttpResponse.json(ok([]))],
  ])('keeps the earlier values on %s', async (_name, info) => {
    localStorage.setItem('token', 'tok-old');
    localStorage.setItem('userId', '70');
    localStorage.setItem('userType', '2');
    answer({ info });
    // Callers need no error handling: a failed call is caught inside and an empty answer returns
    // before anything is saved.
    await expect(refreshStoredUser()).resolves.toBeUndefined();
    expect(storedKeys()).toEqual({ token: 'tok-old', userId: '70', userType: '2', user: null });
  });

  it('drops a session the server no longer accepts (HTTP 401), so that the next start is a guest', async () => {
    localStorage.setItem('token', 'tok-dead');
    localStorage.setItem('userId', '70');
    localStorage.setItem('login', '13912345678');
    answer({ info: () => new HttpResponse('', { status: 401 }) });
    await refreshStoredUser();
    expect(storedKeys()).toEqual({ token: null, userId: null, userType: null, user: null });
    // Unlike sign-out, a rejected token removes the four session keys but leaves the remembered
    // login in place.
    expect(localStorage.getItem('login')).toBe('13912345678');
  });

  it('writes nothing when the session changed while the answer was on its way', async () => {
    localStorage.setItem('token', 'tok-old');
    // The callback empties storage after the request has left with tok-old and before its answer
    // returns. The refresh then compares the stored token with the one it started from, finds them
    // different and discards the record.
    answer({
      info: () => {
        localStorage.clear(); // a sign-out in the meantime
        return HttpResponse.json(ok([userRecord]));
      },
    });
    await refreshStoredUser();
    expect(storedKeys()).toEqual({ token: null, userId: null, userType: null, user: null });
  });
});
