/**
 * The views a page shows in place of its content while that content is not there: loading,
 * failed (with "重新加载"), and empty (`unData`) for an answer without records or a page opened
 * without what it needs.
 */
import type { ReactNode } from 'react';
import { Button, DotLoading } from 'antd-mobile';
import UnData from '@/widgets/unData';
import './page.css';

/**
 * Where a page's data stands: `missing` the page was opened without what it needs (an id, a
 * location state); `loading`; `ready`; `empty` the answer held nothing to show; `failed`.
 */
export type LoadStatus = 'missing' | 'loading' | 'ready' | 'empty' | 'failed';

/** What the page frame needs of a load to draw its state. */
export interface LoadState {
  status: LoadStatus;
  reload: () => void;
}

export function LoadingView({ label = '加载中' }: { label?: string }) {
  return (
    <div className="qw-state" aria-busy="true" aria-label={label}>
      <DotLoading color="currentColor" />
    </div>
  );
}

export function FailedView({ onRetry, text = '加载失败' }: { onRetry: () => void; text?: string }) {
  return (
    <div className="qw-state" role="alert">
      <p className="qw-state__text">{text}</p>
      <Button size="small" onClick={onRetry}>
        重新加载
      </Button>
    </div>
  );
}

/** What a page shows for a service it has nothing to show of (no address set, no video): not open yet. */
export const NOT_OPEN_TEXT = '暂未开放';

export function NotOpenView({ text = NOT_OPEN_TEXT }: { text?: string }) {
  return (
    <div className="qw-state" role="status">
      <p className="qw-state__text">{text}</p>
    </div>
  );
}

export interface StateViewProps {
  load: LoadState;
  /** Shown for `empty` and `missing`; `unData` by default. */
  empty?: ReactNode;
}

/** The view of a load that is not ready; nothing when it is. */
export function StateView({ load, empty = <UnData /> }: StateViewProps) {
  switch (load.status) {
    case 'ready':
      return null;
    case 'loading':
      return <LoadingView />;
    case 'failed':
      return <FailedView onRetry={load.reload} />;
    default:
      return <>{empty}</>;
  }
}
