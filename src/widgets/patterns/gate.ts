/**
 * The login gate of a page that needs a login as it opens and tests it its own way (by a stored
 * user id, say): the gate shows once, when the page opens, and the page loads its data only when
 * the user is logged in. Pages that test the token declare `access: 'login'` on their route row
 * instead.
 *
 *   const loggedIn = useGateOnOpen('userId');
 *   const list = usePagedList({ call: 'GetMyApplyList', enabled: loggedIn });
 */
import { useEffect, useRef } from 'react';
import { useSession } from '@/core/useSession';
import { loginPrompt } from '@/widgets/loginPrompt';

export function useGateOnOpen(by: 'token' | 'userId' = 'token'): boolean {
  const current = useSession();
  const loggedIn = by === 'userId' ? current.hasUserId : current.loggedIn;
  const atOpen = useRef(loggedIn);
  useEffect(() => {
    if (!atOpen.current) loginPrompt();
  }, []);
  return loggedIn;
}
