/**
 * The login gate: the alert that an action needs a logged-in user. "否" leaves the page as it was,
 * "是" opens the login page. The action itself does not run.
 */
import { Dialog } from '@/widgets/dialog';
import { links } from '@/core/links';
import { session } from '@/core/session';

export interface LoginPromptOptions {
  /** Runs when the user chooses the login, before the login page opens (to keep what the page holds). */
  beforeLogin?: () => void;
}

/** The prompt; `options` may also be a tap's event, where the prompt is a control's handler itself. */
export function loginPrompt(options: LoginPromptOptions | object = {}): void {
  const given = (options as LoginPromptOptions).beforeLogin;
  const beforeLogin = typeof given === 'function' ? given : undefined;
  Dialog.show({
    title: '您尚未登陆',
    content: '您是否需要登陆',
    closeOnAction: true,
    actions: [
      [
        { key: 'no', text: '否' },
        {
          key: 'yes',
          text: '是',
          bold: true,
          onClick: () => {
            beforeLogin?.();
            links.login.push();
          },
        },
      ],
    ],
  });
}

/** Shows the gate unless `loggedIn`; returns `loggedIn`, so a caller can write `if (!loginGate(...)) return`. */
export function loginGate(loggedIn: boolean): boolean {
  if (!loggedIn) loginPrompt();
  return loggedIn;
}

/** The gate on the stored login: shows the alert and answers false when the user is not logged in. */
export function requireLogin(by: 'token' | 'userId' = 'token'): boolean {
  return loginGate(session.loggedIn(by));
}

export default loginPrompt;
