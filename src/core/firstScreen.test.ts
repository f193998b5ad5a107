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
    vi.advanceTimersByTime(60_000);
    expect(early).not.toHaveBeenCalled();

    cancel();
    firstScreenDrawn();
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

  it('uses the browser idle callback where there is one', async () => {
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
      vi.unstubAllGlobals();
    }
  });
});
