/**
 * The "报名" of an activity detail of any kind. A tap asks the sign-up check again: a check that did
 * not answer opens nothing (the HTTP client has said why; the next tap asks again), one that finds
 * the stored user can no longer sign up says so and opens nothing; otherwise the shared sign-up
 * form opens, which asks for the login itself. One tap at a time, and once the form is opening no
 * other; a check that answers after the user has left the page opens nothing.
 */
import { useRef, useState } from 'react';
import type { Id } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { showMessage } from '@/core/toast';
import { useStillHere } from '@/widgets/patterns/stillHere';
import type { SignUpCheckController } from './useSignUpCheck';

export interface SignUpAction {
  /** "报名" may be tapped: the check has not ruled it out and is not on its way. */
  offered: boolean;
  /** A tap or the check is on its way. */
  busy: boolean;
  signUp: () => Promise<void>;
}

export function useSignUp(check: SignUpCheckController, id: Id | undefined): SignUpAction {
  const [tapped, setTapped] = useState(false);
  const opened = useRef(false);
  const place = useStillHere();

  const signUp = async () => {
    if (tapped || opened.current || id === undefined) return;
    setTapped(true);
    const here = place();
    try {
      const loggedIn = session.loggedIn('userId');
      const outcome = await check.ask();
      if (outcome === 'failed' || !here()) return;
      if (loggedIn && outcome === 'closed') {
        showMessage('当前无法报名');
        return;
      }
      // The page is being left for the form: a tap meanwhile opens it no second time.
      opened.current = true;
      links.campusName.push({ data: { id } });
    } finally {
      if (!opened.current) setTapped(false);
    }
  };

  return {
    offered: check.state === 'none' || check.state === 'open' || check.state === 'failed',
    busy: tapped || check.state === 'pending',
    signUp,
  };
}
