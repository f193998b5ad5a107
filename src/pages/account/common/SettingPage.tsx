/**
 * What the settings pages (name, mobile number, password) are built from: the page frame with its
 * title bar and the button under the fields, and the submit of a change.
 */
import { useRef, type ReactNode } from 'react';
import { Button, Toast } from 'antd-mobile';
import { history } from '@/core/history';
import { useAppSelector } from '@/core/store';
import { unLogin } from '@/widgets/common';
import { loginPrompt } from '@/widgets/loginPrompt';
import Navigation from '@/widgets/navigation';

export interface SettingPageProps {
  title: string;
  /** The button's text. */
  action: string;
  onAction: () => void;
  children?: ReactNode;
}

export function SettingPage({ title, action, onAction, children }: SettingPageProps) {
  return (
    <div className="acc-settings">
      <Navigation title={title} />
      {children}
      <div className="acc-setting-submit">
        <Button block color="primary" onClick={onAction}>
          {action}
        </Button>
      </div>
    </div>
  );
}

export interface SettingChange {
  /** Run in order: the first that answers a message shows it as a toast and stops the submit. */
  checks: ReadonlyArray<() => string | false>;
  /** True: nothing has changed, so nothing is sent and the page goes back. Asked after the checks. */
  unchanged?: () => boolean;
  /** Sends the change; a refusal has been shown by the HTTP client, and what was typed stays. */
  call: () => Promise<unknown>;
  /** Runs after "修改成功" has shown. */
  done: () => void | Promise<void>;
  /** True: once a change has gone through the page takes no further submit (it is being left for good). */
  once?: boolean;
}

/**
 * The submit of a settings change: one at a time; the checks, then the login gate, the call,
 * "修改成功" and `done`.
 */
export function useSettingChange(change: SettingChange): () => void {
  const token = useAppSelector((s) => s.login.token);
  const busy = useRef(false);

  const submit = async () => {
    if (busy.current) return;
    for (const check of change.checks) {
      const message = check();
      if (message) {
        Toast.show({ content: message });
        return;
      }
    }
    if (change.unchanged?.()) {
      history.goBack();
      return;
    }
    if (!unLogin(token)) {
      loginPrompt();
      return;
    }
    busy.current = true;
    try {
      await change.call();
    } catch {
      busy.current = false;
      return;
    }
    if (!change.once) busy.current = false;
    Toast.show({ content: '修改成功' });
    await change.done();
  };

  return () => void submit();
}
