/**
 * The sign-up check of an activity detail (`IsHasApply` unless the page names its own check): asked
 * when the page opens for a user whose id is stored, and again when the user taps "报名". Until the
 * check has answered, and after it has failed, the page does not know whether the server already
 * holds a sign-up of this user:
 *
 * - "none": no user id is stored, nothing was asked;
 * - "pending": a check is on its way;
 * - "open": the user may sign up;
 * - "closed": the user can no longer sign up (already signed up, or the activity does not take any);
 * - "failed": the check did not answer (the HTTP client has shown why); asking again is allowed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type Id } from '@/core/api';
import { session } from '@/core/session';
import { canSignUp } from './texts';

export type SignUpCheck = 'none' | 'pending' | 'open' | 'closed' | 'failed';

export interface SignUpCheckController {
  state: SignUpCheck;
  /**
   * Asks the check (again); one request at a time: a call while one is on its way waits for it.
   * Resolves with what it answered. Without a stored user id it asks with an empty `UserID` and
   * leaves the state at "none".
   */
  ask: () => Promise<Exclude<SignUpCheck, 'none' | 'pending'>>;
}

/** The check's request: resolves with its answer (the HTTP client reads a check's "no" as an answer). */
export type SignUpAsk = (userId: string, activityId: Id) => Promise<unknown>;

const parkActivityCheck: SignUpAsk = (userId, activityId) => api.IsHasApply({ UserID: userId, ParkActivitieID: activityId });

export function useSignUpCheck(activityId: Id | undefined, check: SignUpAsk = parkActivityCheck): SignUpCheckController {
  const checkRef = useRef(check);
  checkRef.current = check;
  const [state, setState] = useState<SignUpCheck>(() => (session.userId() && activityId !== undefined ? 'pending' : 'none'));
  const inflight = useRef<{ id: Id; answer: Promise<'open' | 'closed' | 'failed'> }>(undefined);
  // Answers for another activity than the one shown now are not filed.
  const current = useRef(activityId);
  current.current = activityId;

  const ask = useCallback((): Promise<'open' | 'closed' | 'failed'> => {
    const id = current.current;
    if (id === undefined) return Promise.resolve('failed');
    if (inflight.current?.id === id) return inflight.current.answer;
    const userId = session.userId();
    if (userId) setState('pending');
    const answer = checkRef.current(userId, id)
      .then(
        (value: unknown) => (canSignUp(value) ? 'open' : 'closed') as 'open' | 'closed',
        () => 'failed' as const,
      )
      .then((outcome) => {
        if (inflight.current?.answer === answer) inflight.current = undefined;
        if (current.current === id && userId) setState(outcome);
        return outcome;
      });
    inflight.current = { id, answer };
    return answer;
  }, []);

  useEffect(() => {
    if (activityId === undefined || !session.userId()) {
      setState('none');
      return;
    }
    void ask();
  }, [activityId, ask]);

  return { state, ask };
}
