/*
 * Runs the sign-up hook against a fake navigator and a hand-made check, then counts the pushes.
 * One case taps again after the form has opened; the other moves the location while the check is
 * still unanswered.
 */
import { act, renderHook } from '@testing-library/react';
import { fakeNavigator } from '@test/navigator';
import type { SignUpCheckController } from './useSignUpCheck';
import { useSignUp } from './useSignUp';

/** A check whose answers the test gives, one per ask. */
function heldCheck() {
  // Resolvers of the pending asks, oldest first; answering with none waiting does nothing.
  const answers: ((outcome: 'open' | 'closed' | 'failed') => void)[] = [];
  const check: SignUpCheckController = {
    state: 'open',
    ask: () => new Promise((resolve) => answers.push(resolve)),
  };
  return { check, answer: (outcome: 'open' | 'closed' | 'failed') => answers.shift()?.(outcome) };
}

describe('the sign-up of an activity detail', () => {
  it('opens the form once, whatever taps follow while it opens', async () => {
    const navigator = fakeNavigator({ pathname: '/campusInfor', index: 1 });
    const check: SignUpCheckController = { state: 'open', ask: async () => 'open' };
    const { result } = renderHook(() => useSignUp(check, 7));
    // Awaited to its end, so the second tap meets a finished sign-up, not a pending check.
    await act(() => result.current.signUp());
    // The detail is still on screen for a moment: a second tap opens no second form.
    await act(() => result.current.signUp());
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith({ pathname: '/campusName', state: { data: { id: 7 } } });
  });

  it('opens nothing when the check answers after the user has left the page', async () => {
    const navigator = fakeNavigator({ pathname: '/campusInfor', index: 1 });
    const { check, answer } = heldCheck();
    const { result } = renderHook(() => useSignUp(check, 7));
    let tap!: Promise<void>;
    // The promise is kept, not awaited: it cannot settle before the answer is given below.
    act(() => {
      tap = result.current.signUp();
    });
    // Must follow the tap, which notes the place it started from. The answer is "open", so only
    // the changed place holds the push back.
    navigator.location.key = 'elsewhere';
    await act(async () => {
      answer('open');
      await tap;
    });
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
