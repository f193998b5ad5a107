/*
 * Sends real `get` and `post` calls through the HTTP client to mock server handlers and checks
 * what the promise settles to, which toasts appear and whether the login page is opened. A test
 * registers its handler, and stores a token if it needs one, before it sends, since the client
 * works from what is in place at that moment. The toast kit is replaced by spies, so their
 * recorded calls stand for what the user would see. The last group loads a second copy of the
 * client under fake timers to watch its start-up timer.
 */
import { Toast } from 'antd-mobile';
import { delay, http, HttpResponse } from 'msw';
import { mockServer } from '@mock/node';
import { fakeNavigator as bindFakeNavigator } from '@test/navigator';
import { apiBaseURL } from './config';
import {
  client,
  DEFAULT_ERROR_TEXT,
  get,
  JSON_CONTENT_TYPE,
  LOGIN_NEEDED_TEXT,
  LOGIN_REFUSED_TEXT,
  post,
  REQUEST_TIMEOUT_MS,
  SESSION_EXPIRED_TEXT,
  transportTexts,
} from './request';

// Vitest hoists this call above the imports, so the `Toast` imported at the top is already the
// stub. The factory replaces the whole module: an export that loaded code reads from the kit has
// to be listed here, or the access throws.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn(), clear: vi.fn() }, unstableSetRender: vi.fn() }));

const show = vi.mocked(Toast.show);
const clear = vi.mocked(Toast.clear);

/** The toasts shown, as [icon, text] pairs, in order. */
const shown = () =>
  show.mock.calls.map(([p]) => (typeof p === 'string' ? ['', p] : [p.icon, p.content]));
/**
 * The loading toast goes through the same `show`, so only the calls with the `fail` icon count as
 * errors. Texts stay in call order, and a toast shown twice appears twice.
 */
const errorToasts = () => shown().filter(([icon]) => icon === 'fail').map(([, text]) => text);

function answer(path: string, body: unknown, method: 'get' | 'post' = 'get') {
  mockServer.use(http[method](`*/${path}`, () => HttpResponse.json(body as never)));
}

/** Settles a promise into { value } or { error } so table rows can compare either. */
const settle = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

const fakeNavigator = (pathname: string) => bindFakeNavigator({ pathname }).push;

// Cleared before each test: the shared set-up's clean-up after a test hides the toast too.
beforeEach(() => {
  vi.clearAllMocks();
});

describe('the response envelope', () => {
  // Each row gives a name, the envelope, the settled result and the error toasts. A falsy `Detiel`
  // gives way to `Info`, but an empty list is truthy and stays the value. Without any text the
  // promise rejects with '' while the default text is only shown, so a caller can tell that the
  // server gave no reason.
  it.each([
    ['code 200 gives Detiel', { StatusCode: 200, Detiel: [{ ID: 1 }] }, { value: [{ ID: 1 }] }, []],
    ['code "200" as text', { StatusCode: '200', Detiel: ['a'] }, { value: ['a'] }, []],
    ['an empty list is a value', { StatusCode: 200, Detiel: [], Info: 'x' }, { value: [] }, []],
    ['Detiel null falls back to Info', { StatusCode: 200, Detiel: null, Info: '已提交' }, { value: '已提交' }, []],
    ['Detiel 0 falls back to Info', { StatusCode: 200, Detiel: 0, Info: 'i' }, { value: 'i' }, []],
    ['Detiel false falls back to Info', { StatusCode: 200, Detiel: false, Info: 'i' }, { value: 'i' }, []],
    ['a bare record', { StatusCode: 200, Detiel: { Status: 2 } }, { value: { Status: 2 } }, []],
    ['an error shows and fails with Message', { StatusCode: 0, Message: '手机号已注册', Info: 'x' }, { error: '手机号已注册' }, ['手机号已注册']],
    ['an empty Message gives way to Info', { StatusCode: 500, Message: '', Info: '参数错误' }, { error: '参数错误' }, ['参数错误']],
    ['no text at all: the default is only shown', { StatusCode: 0 }, { error: '' }, [DEFAULT_ERROR_TEXT]],
    ['no StatusCode is an error', { Message: '未知', Detiel: [1] }, { error: '未知' }, ['未知']],
    ['a 401 code inside the envelope is an ordinary error', { StatusCode: 401, Message: '未授权' }, { error: '未授权' }, ['未授权']],
    ['a payload in Info is never shown as text', { StatusCode: 0, Info: { a: 1 } }, { error: '' }, [DEFAULT_ERROR_TEXT]],
  ])('%s', async (_name, body, outcome, toasts) => {
    const push = fakeNavigator('/home');
    answer('api/Test/Thing', body);
    expect(await settle(get('api/Test/Thing'))).toEqual(outcome);
    expect(errorToasts()).toEqual(toasts);
    // Only the rows that succeed check that the loading toast was taken down; for the error rows
    // it is the error toast that counts.
    if (toasts.length === 0) expect(clear).toHaveBeenCalled();
    // This matters for the row with `StatusCode` 401: the HTTP status is still 200, so the session
    // is not treated as ended.
    expect(push).not.toHaveBeenCalled();
  });

  // Only 200 as a number or the exact text "200" is a success: a failure is never taken for one.
  it.each([['0200'], ['200abc'], [200.9], ['200\n'], ['200 OK'], [' 200'], [null], [true]])('StatusCode %j is an error', async (code) => {
    // Loose comparisons would let these codes through: `Number(' 200')` and `parseInt('200abc')`
    // both give 200. `Detiel` is filled so that a code wrongly accepted would resolve with `['a']`
    // and fail the test.
    answer('api/Test/Thing', { StatusCode: code, Message: '修改失败', Detiel: ['a'] });
    expect(await settle(get('api/Test/Thing'))).toEqual({ error: '修改失败' });
    expect(errorToasts()).toEqual(['修改失败']);
  });

  it('takes a body that is not an envelope as an error', async () => {
    mockServer.use(http.get('*/api/Test/Html', () => HttpResponse.html('<html>维护中</html>')));
    expect(await settle(get('api/Test/Html'))).toEqual({ error: '' });
    expect(errorToasts()).toEqual([DEFAULT_ERROR_TEXT]);
  });

  it('shows the loading toast while a request is out', async () => {
    answer('api/Test/Thing', { StatusCode: 200, Detiel: [] });
    await get('api/Test/Thing');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ icon: 'loading', content: '加载中...' }));
    expect(clear).toHaveBeenCalled();
  });
});

describe('toasts of requests in flight together', () => {
  /** Serves `path` once the test releases it. */
  function held(path: string, body: unknown) {
    // The promise executor runs at once, so `release` is set before `held` returns; the `!` only
    // tells the compiler so. Until it is called, the handler waits at the gate and the request
    // stays in flight.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    mockServer.use(http.get(`*/${path}`, async () => (await gate, HttpResponse.json(body as never))));
    return release;
  }

  it('keeps the loading toast until the last request has answered', async () => {
    const first = held('api/Test/A', { StatusCode: 200, Detiel: [] });
    const second = held('api/Test/B', { StatusCode: 200, Detiel: [] });
    const a = get('api/Test/A');
    const b = get('api/Test/B');
    // Both requests are out before the first is released. After `a` settles one is still pending,
    // so nothing may be cleared; when `b` settles none is left, and exactly one clear is expected.
    first();
    await a;
    expect(clear).not.toHaveBeenCalled();
    second();
    await b;
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it("leaves one request's error toast up when another request answers or starts", async () => {
    const slow = held('api/Test/Slow', { StatusCode: 200, Detiel: [] });
    answer('api/Test/Fails', { StatusCode: 0, Message: '楼宇加载失败' });
    const pending = get('api/Test/Slow');
    await settle(get('api/Test/Fails'));
    expect(errorToasts()).toEqual(['楼宇加载失败']);
    // Only `show` is reset here. `clear` keeps its record from the start of the test, so the check
    // at the end also covers the moment the failing request answered.
    show.mockClear();
    answer('api/Test/Next', { StatusCode: 200, Detiel: [] });
    await get('api/Test/Next');
    slow();
    await pending;
    // Neither the answers nor the new request's loading toast took its place.
    expect(clear).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('check endpoints', () => {
  // For these endpoints an error code is an answer, not a failure: the promise resolves with
  // `Detiel`, or with `Info` if `Detiel` is empty, and success resolves with plain `true`. The
  // last row shows that the action is matched without regard to case and that `Message` is passed
  // over for `Info`.
  it.each([
    ['api/Home/IsApplyed', { StatusCode: 200, Detiel: [{ ID: 9 }] }, true],
    ['api/ParkActivitiesApply/IsHasApply', { StatusCode: 0, Detiel: null, Info: '' }, ''],
    ['api/JobResume/IsHasDelivery', { StatusCode: 0, Detiel: ['已投递'] }, ['已投递']],
    ['api/home/isapplyed', { StatusCode: '0', Message: '否', Info: '未申请' }, '未申请'],
  ])('%s answers without an error toast', async (path, body, value) => {
    answer(path, body);
    expect(await get(`${path}?UserID=1&TypeID=1`)).toEqual(value);
    expect(errorToasts()).toEqual([]);
  });

  it('are told by their action, not by a word in the query', async () => {
    // The action is an ordinary list, and the check name occurs only as the value of `keyword`. A
    // search over the whole URL would swallow this error.
    answer('api/EnterpriseList/GetEnterpriseList', { StatusCode: 0, Message: '查询失败' });
    const result = await settle(get('api/EnterpriseList/GetEnterpriseList?keyword=IsApplyed'));
    expect(result).toEqual({ error: '查询失败' });
    expect(errorToasts()).toEqual(['查询失败']);
  });

  it('still report a transport failure', async () => {
    // The exemption covers the envelope only: an HTTP 500 still rejects and shows its toast.
    mockServer.use(http.get('*/api/Home/IsApplyed', () => new HttpResponse('x', { status: 500 })));
    expect(await settle(get('api/Home/IsApplyed'))).toEqual({ error: transportTexts.status(500) });
    expect(errorToasts()).toEqual([transportTexts.status(500)]);
  });
});

describe('transport failures', () => {
  it('HTTP 401 ends the stored session (the remembered login stays), says so and opens the login page', async () => {
    const push = fakeNavigator('/myApply');
    for (const [key, value] of Object.entries({ token: 'dead', userId: '7', userType: '2', user: '{"id":7}', login: '{"phone":"1"}', isAlreadyInApp: 'true' }))
      localStorage.setItem(key, value);
    mockServer.use(http.get('*/api/User/GetLoginUserInfo', () => new HttpResponse('', { status: 401 })));
    const result = await settle(get('api/User/GetLoginUserInfo'));
    expect(result).toHaveProperty('error');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe('/login');
    expect(errorToasts()).toEqual([SESSION_EXPIRED_TEXT]);
    // Of the six entries stored above, `token`, `userId`, `userType` and `user` are gone. The two
    // left do not belong to the session.
    expect(Object.keys({ ...localStorage }).sort()).toEqual(['isAlreadyInApp', 'login']);
  });

  it('HTTP 401 on a request sent without a token asks for a login, and changes nothing stored', async () => {
    const push = fakeNavigator('/newjianli');
    // Only the remembered login is stored, so the request carries no token. There is no session to
    // end, hence the different text and the untouched storage.
    localStorage.setItem('login', '{"phone":"1"}');
    mockServer.use(http.get('*/api/Resume/GetResumeDetailsByUserID', () => new HttpResponse('', { status: 401 })));
    expect(await settle(get('api/Resume/GetResumeDetailsByUserID?UserID='))).toHaveProperty('error');
    expect(push.mock.calls.map(([path]) => path)).toEqual(['/login']);
    expect(errorToasts()).toEqual([LOGIN_NEEDED_TEXT]);
    expect({ ...localStorage }).toEqual({ login: '{"phone":"1"}' });
  });

  it('HTTP 401 on a request whose login was replaced while it was out leaves the new login alone', async () => {
    const push = fakeNavigator('/myApply');
    localStorage.setItem('token', 'old');
    mockServer.use(
      http.get('*/api/User/GetLoginUserInfo', async () => {
        // Swapping the token inside the handler means the 401 belongs to a token that is no longer
        // the stored one. The call still rejects, but acting on it would log out the user who has
        // just logged in.
        localStorage.setItem('token', 'new');
        return new HttpResponse('', { status: 401 });
      }),
    );
    expect(await settle(get('api/User/GetLoginUserInfo'))).toHaveProperty('error');
    expect(localStorage.getItem('token')).toBe('new');
    expect(push).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual([]);
  });

  it.each([
    ['its message', JSON.stringify({ StatusCode: 401, Message: '账号已停用' }), '账号已停用'],
    ['a clear default', '', LOGIN_REFUSED_TEXT],
  ])('HTTP 401 from the login itself shows %s and stays', async (_name, body, text) => {
    const push = fakeNavigator('/loginByCode');
    // A stored token makes the test sharper: treating this 401 as an expired session would remove
    // it and open the login page. Here it only means the login was refused.
    localStorage.setItem('token', 'kept');
    mockServer.use(
      http.post('*/api/User/LoginByValidateCode', () => new HttpResponse(body, { status: 401, headers: { 'Content-Type': 'application/json' } })),
    );
    expect(await settle(post('api/User/LoginByValidateCode?Mobile=1'))).toEqual({ error: text });
    expect(errorToasts()).toEqual([text]);
    expect(push).not.toHaveBeenCalled();
    expect(localStorage.getItem('token')).toBe('kept');
  });

  // Upper case, a trailing slash and a missing leading slash all count as the login page, so no
  // second copy is pushed on top of it.
  it.each(['/login', '/Login', '/login/', 'login'])('HTTP 401 on %s stays there', async (pathname) => {
    const push = fakeNavigator(pathname);
    mockServer.use(http.get('*/api/User/GetLoginUserInfo', () => new HttpResponse('', { status: 401 })));
    await settle(get('api/User/GetLoginUserInfo'));
    expect(push).not.toHaveBeenCalled();
  });

  // `HttpResponse.error()` breaks the connection instead of answering, so there is no status to
  // report and the network text is used.
  it.each([
    ['HTTP 500', () => new HttpResponse('boom', { status: 500 }), transportTexts.status(500)],
    ['a network failure', () => HttpResponse.error(), transportTexts.network],
  ])('%s shows and fails with its message', async (_name, resolver, text) => {
    const push = fakeNavigator('/');
    mockServer.use(http.post('*/api/Test/Save', resolver));
    expect(await settle(post('api/Test/Save', { a: 1 }))).toEqual({ error: text });
    expect(errorToasts()).toEqual([text]);
    expect(push).not.toHaveBeenCalled();
  });

  it('a request with no answer fails at the time-out', async () => {
    expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    mockServer.use(http.get('*/api/Test/Slow', () => delay('infinite')));
    // The handler never answers, so the time-out is cut to 50 ms to keep the test short; the real
    // value is checked first. `client` is shared by the whole suite, so `finally` must restore it
    // even if the expectation fails.
    client.defaults.timeout = 50;
    try {
      expect(await settle(get('api/Test/Slow'))).toEqual({ error: transportTexts.timeout });
    } finally {
      client.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
    expect(errorToasts()).toEqual([transportTexts.timeout]);
  });
});

describe('what goes out', () => {
  function record() {
    // The list is returned empty and fills as requests arrive, so read it only after awaiting the
    // call. Clones are kept because a request body can be read only once, and the tests read it
    // later.
    const seen: Request[] = [];
    mockServer.use(
      http.all('*/api/Test/*', ({ request }) => {
        seen.push(request.clone());
        return HttpResponse.json({ StatusCode: 200, Detiel: [] });
      }),
    );
    return seen;
  }

  it.each([
    ['no token', null, null],
    ['an empty token', '', null],
    ['a token', 'tk-1', 'Bearer tk-1'],
  ])('%s: Authorization %s', async (_name, token, header) => {
    // `null` stands for no entry at all and '' for an entry that is empty; neither may produce an
    // `Authorization` header.
    if (token !== null) localStorage.setItem('token', token);
    const seen = record();
    await get('api/Test/A');
    expect(seen[0].headers.get('authorization')).toBe(header);
  });

  it('sends a record as JSON and a form as multipart', async () => {
    const seen = record();
    await post('api/Test/Json', { Name: '张三', Skip: undefined });
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    await post('api/Test/Upload', form);
    await post('api/Test/Empty');
    expect(seen[0].headers.get('content-type')).toBe(JSON_CONTENT_TYPE);
    expect(await seen[0].json()).toEqual({ Name: '张三' });
    // The boundary is generated together with the form body, so the JSON content type must not be
    // forced on a form: the server could not split the parts without it.
    expect(seen[1].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await seen[1].text()).toContain('name="file"');
    expect(await seen[2].text()).toBe('');
  });

  it('joins every path to the base with exactly one "/"', async () => {
    const seen = record();
    await get('api/Test/Join');
    await get('/api/Test/Join');
    await get('api/Test/Join', undefined, { baseURL: `${apiBaseURL}/` });
    // Even an absolute address is appended to the base, so a path cannot send the request, and its
    // token, to another host.
    await get('https://elsewhere.example/api/Test/Join');
    const urls = seen.map((r) => r.url);
    expect(urls.slice(0, 3)).toEqual(Array(3).fill(`${apiBaseURL}/api/Test/Join`));
    expect(urls[3].startsWith(`${apiBaseURL}/`)).toBe(true);
  });

  it('puts the fields of a GET record into the query', async () => {
    const seen = record();
    // null and '' both go out as an empty value instead of being dropped, and the fields keep
    // their order.
    await get('api/Test/Q', { UserID: null, Status: 2, Reason: '' });
    expect(new URL(seen[0].url).search).toBe('?UserID=&Status=2&Reason=');
  });
});

describe('the start guard', () => {
  it('hides a toast left on screen once, 30 s after the client is set up', async () => {
    // The fake clock must be in place before the import, because the client starts its timer while
    // its module loads. `vi.resetModules` makes that import run the module afresh; the copy
    // imported at the top set its timer on the real clock.
    vi.useFakeTimers();
    try {
      vi.resetModules();
      await import('./request');
      // The kit's toast of the fresh modules, as the app has it once its first screen is drawn.
      await (await import('@/core/toast')).preloadToast();
      clear.mockClear();
      vi.advanceTimersByTime(29999);
      expect(clear).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(clear).toHaveBeenCalledTimes(1);
      // Another 60 s without a second clear shows a one-time timer, not an interval, which could
      // take down later toasts.
      vi.advanceTimersByTime(60000);
      expect(clear).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
