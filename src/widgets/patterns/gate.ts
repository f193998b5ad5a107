/**
 * The login gate of pages that need a login as they open (a record list, a detail): the gate
 * shows once, when the page opens, and the page loads its data only when the user is logged in.
 *
 *   const loggedIn = useGateOnOpen('userId');
 *   const list = usePagedList({ call: 'GetMyApplyList', enabled: loggedIn });
 */
import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/core/store';
import { unLogin } from '@/widgets/common';
import { hasStoredUserId, loginPrompt } from '@/widgets/loginPrompt';

/** Whether the user is logged in: by the login model's token, or by a stored user id. */
export function useLoggedIn(by: 'token' | 'userId' = 'token'): boolean {
  const token = useAppSelector((s) => s.login.token);
  return by === 'userId' ? hasStoredUserId() : unLogin(token);
}

export function useGateOnOpen(by: 'token' | 'userId' = 'token'): boolean {
  const loggedIn = useLoggedIn(by);
  const atOpen = useRef(loggedIn);
  useEffect(() => {
    if (!atOpen.current) loginPrompt();
  }, []);
  return loggedIn;
}
