// Drives the first-screen queue by hand: work is registered, the screen is reported drawn, and
// time or a stubbed idle callback is moved on to see what ran and in which order. The module keeps
// its drawn flag and waiting set at module level, so the registry is reset after each test and
// `fresh` imports a copy that starts undrawn.
afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

/** A fresh copy of the module: the first screen is drawn once per page. */
const fresh = () => import('./firstScreen');

describe('work after the first screen', () => {
  it('waits for the first screen, then runs at the next idle moment; a cancel stops it', async () => {
    vi.useFakeTimers();
    const { afterFirstScreen, firstScreenDrawn, NO_IDLE_DELAY_MS } = await fresh();
    const [early, cancelled, late] = [vi.fn(), vi.fn(), vi.fn()];
    afterFirstScreen(early);
    const cancel = afterFirstScreen(cancelled);
    // The module starts no timer of its own for waiting work, so even a minute passes without
    // running it.
    vi.advanceTimersByTime(60_000);
    expect(early).not.toHaveBeenCalled();

    cancel();
    firstScreenDrawn();
    // The second call returns at the drawn flag, so `early` is not scheduled twice.
    firstScreenDrawn();
    expect(early).not.toHaveBeenCalled();
    vi.advanceTimersByTime(NO_IDLE_DELAY_MS);
    expect(early).toHaveBeenCalledTimes(1);

    // Once drawn, later work only waits for the next idle moment.
    afterFirstScreen(late);
    vi.advanceTimersByTime(NO_IDLE_DELAY_MS);
    expect(late).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('holds work the first taps do not need for its delay after the first screen, and a cancel meanwhile stops it', async () => {
    vi.useFakeTimers();
    const { afterFirstScreen, firstScreenDrawn, LATER_WORK_DELAY_MS, NO_IDLE_DELAY_MS } = await fresh();
    const [later, cancelled] = [vi.fn(), vi.fn()];
    afterFirstScreen(later, LATER_WORK_DELAY_MS);
    const cancel = afterFirstScreen(cancelled, LATER_WORK_DELAY_MS);
    firstScreenDrawn();
    // 2500 + 300 - 1 = 2799 ms: the delay has ended and the idle timer is due at 2800, so the
    // cancel below has to clear the idle timer, not the delay.
    vi.advanceTimersByTime(LATER_WORK_DELAY_MS + NO_IDLE_DELAY_MS - 1);
    expect(later).not.toHaveBeenCalled();
    cancel();
    vi.advanceTimersByTime(1);
    expect(later).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs a request that must come first as the first screen is drawn, before the idle moment; at once once drawn', async () => {
    vi.useFakeTimers();
    const { afterFirstScreen, firstScreenDrawn, whenFirstScreenDrawn } = await fresh();
    const order: string[] = [];
    // Registered first but run last: drawing the screen only starts its idle wait, while
    // `whenFirstScreenDrawn` work runs inside that call.
    afterFirstScreen(() => order.push('idle'));
    whenFirstScreenDrawn(() => order.push('first'));
    // The trailing call is the returned cancel, used before the screen is drawn.
    whenFirstScreenDrawn(() => order.push('cancelled'))();
    expect(order).toEqual([]);
    firstScreenDrawn();
    expect(order).toEqual(['first']);
    whenFirstScreenDrawn(() => order.push('later'));
    expect(order).toEqual(['first', 'later']);
    vi.advanceTimersByTime(60_000);
    expect(order).toEqual(['first', 'later', 'idle']);
  });

  it('uses the browser idle callback where there is one', async () => {
    // The stub runs the callback before returning its handle, so the work is done by the time
    // `firstScreenDrawn` returns.
    const idle = vi.fn((fn: IdleRequestCallback) => (fn({ didTimeout: false, timeRemaining: () => 10 }), 1));
    vi.stubGlobal('requestIdleCallback', idle);
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    try {
      const { afterFirstScreen, firstScreenDrawn, IDLE_TIMEOUT_MS } = await fresh();
      const work = vi.fn();
      afterFirstScreen(work);
      firstScreenDrawn();
      expect(work).toHaveBeenCalledTimes(1);
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_TIMEOUT_MS });
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubs to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('runs each item of a list at an idle moment of its own; the cancel stops those not yet run', async () => {
    const queued: IdleRequestCallback[] = [];
    // `push` returns the new length, so the handles are 1, 2 and 3, and the cancel stub finds its
    // callback at `id - 1`.
    vi.stubGlobal('requestIdleCallback', vi.fn((fn: IdleRequestCallback) => queued.push(fn)));
    vi.stubGlobal('cancelIdleCallback', vi.fn((id: number) => (queued[id - 1] = () => undefined)));
    try {
      const { eachAfterFirstScreen, firstScreenDrawn } = await fresh();
      const ran: string[] = [];
      const cancel = eachAfterFirstScreen(['a', 'b', 'c'], (item) => ran.push(item));
      firstScreenDrawn();
      expect(queued).toHaveLength(3);
      queued[0]({ didTimeout: false, timeRemaining: () => 10 });
      expect(ran).toEqual(['a']);
      cancel();
      queued.slice(1).forEach((fn) => fn({ didTimeout: false, timeRemaining: () => 10 }));
      expect(ran).toEqual(['a']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
