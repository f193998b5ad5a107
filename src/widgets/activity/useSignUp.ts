/**
 * The "报名" of an activity detail of any kind. A tap asks the sign-up check again: a check that did
 * not answer opens nothing (the HTTP client has said why; the next tap asks again), one that finds
 * the stored user can no longer sign up says so and opens nothing; otherwise the shared sign-up
 * form opens, which asks for the login itself. One tap at a time.
 */
import { useState } from 'react';
import type { Id } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { showMessage } from '@/core/toast';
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

  const signUp = async () => {
    if (tapped || id === undefined) return;
    setTapped(true);
    try {
      const loggedIn = session.loggedIn('userId');
      const outcome = await check.ask();
      if (outcome === 'failed') return;
      if (loggedIn && outcome === 'closed') {
        showMessage('当前无法报名');
        return;
      }
      links.campusName.push({ data: { id } });
    } finally {
      setTapped(false);
    }
  };

  return {
    offered: check.state === 'none' || check.state === 'open' || check.state === 'failed',
    busy: tapped || check.state === 'pending',
    signUp,
  };
}
