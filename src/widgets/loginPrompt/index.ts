/**
 * The login gate: the alert that an action needs a logged-in user. "否" leaves the page as it was,
 * "是" opens the login page. The action itself does not run.
 */
import { Dialog } from 'antd-mobile';
import { history } from '@/core/history';
import { useAppSelector } from '@/core/store';
import { unLogin } from '@/widgets/common';

export function loginPrompt(): void {
  Dialog.show({
    title: '您尚未登陆',
    content: '您是否需要登陆',
    closeOnAction: true,
    actions: [
      [
        { key: 'no', text: '否' },
        { key: 'yes', text: '是', bold: true, onClick: () => history.push('/login') },
      ],
    ],
  });
}

/** Shows the gate unless `loggedIn`; returns `loggedIn`, so a caller can write `if (!loginGate(...)) return`. */
export function loginGate(loggedIn: boolean): boolean {
  if (!loggedIn) loginPrompt();
  return loggedIn;
}

/** Whether local storage holds a user id (the check a few pages make instead of the token). */
export function hasStoredUserId(): boolean {
  try {
    return Boolean(localStorage.getItem('userId'));
  } catch {
    return false;
  }
}

/**
 * The gate on the `login` model's token: the returned check shows the alert and answers false when
 * the user is not logged in.
 */
export function useLoginGate(): () => boolean {
  const token = useAppSelector((s) => s.login.token);
  return () => loginGate(unLogin(token));
}

export default loginPrompt;
