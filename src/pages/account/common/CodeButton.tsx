/** The SMS-code button beside a code field: live at 0, the seconds left followed by "s" while counting down. */
import { countdownLabel } from './useCountdown';

export interface CodeButtonProps {
  time: number;
  /** The text of the live button ("获取验证码", "发送验证码"). */
  idle: string;
  onRequest: () => void;
}

export function CodeButton({ time, idle, onRequest }: CodeButtonProps) {
  const counting = time > 0;
  return (
    <button
      type="button"
      className={counting ? 'acc-code-button acc-code-button--counting qw-hit' : 'acc-code-button qw-hit'}
      aria-disabled={counting}
      onClick={() => {
        if (!counting) onRequest();
      }}
    >
      {countdownLabel(time, idle)}
    </button>
  );
}
