/*
 * Checks the browser-test setup itself, in a real page. One group opens the app as a plain phone
 * browser and as the hybrid runtime, then provokes page errors to see that they are recorded. The
 * other sets a control on the back end from Node and sends requests from inside the page,
 * expecting the controlled answer first and the normal one second. The harness resets the back end
 * before each test and fails a test that leaves recorded problems behind.
 */
import type { Behaviour } from '../mock/lib/controls';
import { fakeCalls, openApp, setControl, takeProblems } from './harness';

/** Fetches an API path from the page, as the app would, and sums up the answer (runs in the page). */
async function pageFetch({ path, abortAfterMs }: { path: string; abortAfterMs: number }) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, nothing from this module.
  const controller = new AbortController();
  // The timer also covers reading the body, since it is cleared only in the finally block.
  const timer = setTimeout(() => controller.abort(), abortAfterMs);
  try {
    const response = await fetch(path, { signal: controller.signal });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Not JSON: keep the text.
    }
    return { status: response.status, body };
  } catch (error) {
    // Returned rather than thrown, so a test can match it like any other answer: a request still
    // unanswered at 800 ms gives { error: 'AbortError' }.
    return { error: (error as Error).name };
  } finally {
    clearTimeout(timer);
  }
}

describe('the app in Chromium', () => {
  it('opens in a phone browser against the local back end on its own origin', async () => {
    const page = await openApp('/');
    const seen = await page.evaluate(() => ({
      ua: navigator.userAgent,
      plus: 'plus' in window,
      width: window.innerWidth,
      touch: navigator.maxTouchPoints > 0,
      lang: navigator.language,
    }));
    expect(seen).toMatchObject({ plus: false, width: 375, touch: true, lang: 'zh-CN' });
    expect(seen.ua).not.toContain('Html5Plus');

    const path = 'api/ParkNotice/GetTopParkNoticeList?Type=1';
    const answer = await page.evaluate(({ path }) => fetch(path).then((r) => r.json()), { path });
    expect(answer).toMatchObject({ StatusCode: 200 });
  });

  it('runs in the runtime mode over the recording fake bridge', async () => {
    const page = await openApp('/', {
      runtime: 'app',
      storage: { isAlreadyInApp: 'true' },
      fakeScript: { 'nativeUI.actionSheet': { index: 2 } },
    });
    expect(await page.evaluate(() => navigator.userAgent)).toContain('Html5Plus');
    const index = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          window.plus!.nativeUI.actionSheet({ title: '选择照片', cancel: '取消', buttons: [{ title: '拍照' }, { title: '相册选取' }] }, (e) =>
            resolve(e.index),
          ),
        ),
    );
    expect(index).toBe(2);
    // The fake bridge records a callback argument as the text '[Function]'.
    const [call] = await fakeCalls(page, 'nativeUI.actionSheet');
    expect(call.args).toEqual([{ title: '选择照片', cancel: '取消', buttons: [{ title: '拍照' }, { title: '相册选取' }] }, '[Function]']);
    expect(await page.evaluate(() => localStorage.getItem('isAlreadyInApp'))).toBe('true');
  });

  it('catches uncaught page errors and console errors', async () => {
    const page = await openApp('/');
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
      // the evaluate call instead.
      setTimeout(() => {
        throw new Error('未捕获的错误');
      }, 0);
    });
    await page.evaluate(() => console.error('控制台错误'));
    const problems: string[] = [];
    const reported = (text: string) => problems.some((problem) => problem.includes(text));
    // takeProblems empties the page's list, so each poll adds to the local array. Emptying it also
    // keeps these deliberate errors from failing the test in afterEach.
    await expect.poll(() => (problems.push(...takeProblems(page)), reported('未捕获的错误') && reported('控制台错误'))).toBe(true);
    expect(problems.join('\n')).toContain('未捕获的错误');
    expect(problems.join('\n')).toContain('控制台错误');
  });
});

describe('the back end’s error controls', () => {
  const path = 'api/ParkNotice/GetParkNoticeList?pageIndex=1&pageSize=10';

  it.each<[string, Behaviour, Record<string, unknown>]>([
    ['an error envelope', { kind: 'envelope', StatusCode: 0, Message: '服务器繁忙' }, { status: 200, body: { StatusCode: 0, Message: '服务器繁忙' } }],
    ['an HTTP 500', { kind: 'http', status: 500 }, { status: 500 }],
    ['no answer at all', { kind: 'timeout' }, { error: 'AbortError' }],
  ])('answer %s once, then the real answer', async (_case, behaviour, expected) => {
    // Chromium logs a console error for the HTTP 500 case, which would otherwise fail the test.
    const page = await openApp('/__nothing-here', { allowErrors: [/status of 500/] });
    // Limited to one request, so the second fetch below gets past it.
    await setControl('GetParkNoticeList', behaviour, 1);
    expect(await page.evaluate(pageFetch, { path, abortAfterMs: 800 })).toMatchObject(expected);
    expect(await page.evaluate(pageFetch, { path, abortAfterMs: 2000 })).toMatchObject({ status: 200, body: { StatusCode: 200 } });
  });
});
