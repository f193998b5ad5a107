/**
 * The footer of an activity detail: "反馈" once the activity has ended; else "报名", grey and
 * inert while the sign-up has not opened or the check rules it out, and "转发"; "转发" alone for
 * a detail that takes no sign-up at the moment.
 */
import { Button } from 'antd-mobile';
import type { Id } from '@/core/api';
import { links } from '@/core/links';
import type { SignUpAction } from './useSignUp';
import './activity.css';

export interface ActivityFooterProps {
  /** The activity the feedback is for. */
  id: Id | undefined;
  /** The activity has ended: feedback only. */
  ended: boolean;
  /** The sign-up has not opened yet. */
  notOpen?: boolean;
  /** The sign-up; none: no "报名" at all. */
  signUp: SignUpAction | undefined;
  onShare: () => void;
  /** The route of the detail page, which the feedback's result page reopens with {id}. */
  returnTo: string;
}

export function ActivityFooter({ id, ended, notOpen = false, signUp, onShare, returnTo }: ActivityFooterProps) {
  if (ended) {
    return (
      <Button
        color="primary"
        onClick={() => {
          if (id !== undefined) links.campusReturn.push({ id, url: returnTo });
        }}
      >
        反馈
      </Button>
    );
  }
  const open = !notOpen && signUp?.offered === true;
  return (
    <>
      {signUp && (
        <Button
          color={open ? 'primary' : 'default'}
          className={open ? undefined : 'qw-act-idle'}
          disabled={!open}
          loading={signUp.busy && !notOpen}
          loadingText="报名"
          onClick={() => void signUp.signUp()}
        >
          报名
        </Button>
      )}
      <Button className="qw-act-idle" onClick={onShare}>
        转发
      </Button>
    </>
  );
}
