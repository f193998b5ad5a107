/**
 * The frame of a page: the title bar, a body that scrolls on its own, and an optional footer. Given
 * the page's load (`useDetail`, `useLoad`, or a page's own `missing` test), the body shows the
 * loading, failed or empty view until the content is there, and the footer (the page's actions)
 * only once it is: no action is offered on a record that has not arrived.
 *
 *   <Page title="活动详情" load={detail} footer={<Button>报名</Button>}>…</Page>
 *   <Page title="报名" missing={id === undefined}>…</Page>
 */
import type { ReactNode, Ref } from 'react';
import { useBodyWaitsForFrame } from '@/core/firstFrame';
import Navigation from '@/widgets/navigation';
import { useAccessReady } from './accessReady';
import { StateView, type LoadState } from './states';
import './page.css';

export interface PageProps {
  title: string;
  children?: ReactNode;
  /** The page's actions under the body; drawn only while the load (if any) is ready. */
  footer?: ReactNode;
  /** The load the content depends on: until it is ready the body shows its state instead. */
  load?: LoadState;
  /** The page was opened without what it needs (an id, a location state): the empty view. */
  missing?: boolean;
  /** Shown for an empty answer and for a missing state; `unData` by default. */
  empty?: ReactNode;
  /** Drawn above the body whatever the load's state (tabs, a search box). */
  header?: ReactNode;
  /** At the right end of the title bar, whatever the load's state (a link to a related page, an add icon). */
  titleRight?: ReactNode;
  /** Drawn in place of the title bar (a title bar of a pattern's own, such as the filter bar of a record list). */
  titleBar?: ReactNode;
  className?: string;
  bodyRef?: Ref<HTMLDivElement>;
  onBodyScroll?: () => void;
}

const MISSING: LoadState = { status: 'missing', reload: () => {} };

export function Page({ title, children, footer, load, missing, empty, header, titleRight, titleBar, className, bodyRef, onBodyScroll }: PageProps) {
  // A route whose login is missing (the gate shown, or declined) draws its title bar over the
  // empty view alone: nothing loads, and nothing is offered to act on.
  const loginMissing = !useAccessReady();
  const state = missing || loginMissing ? MISSING : load;
  const ready = !state || state.status === 'ready';
  const held = useBodyWaitsForFrame();
  return (
    <div className={['qw-page', className].filter(Boolean).join(' ')}>
      {titleBar ?? <Navigation title={title} right={loginMissing ? undefined : titleRight} />}
      {!held && !loginMissing && header}
      <div className="qw-page__body" ref={bodyRef} onScroll={onBodyScroll}>
        {held ? null : ready ? children : <StateView load={state} empty={loginMissing ? undefined : empty} />}
      </div>
      {!held && ready && footer !== undefined && footer !== null && footer !== false && <div className="qw-page__footer">{footer}</div>}
    </div>
  );
}

/** A titled block of a page; `aside` stands beside the title (a state, a count). */
export function Section({ title, aside, children, className }: { title: string; aside?: ReactNode; children?: ReactNode; className?: string }) {
  return (
    <section className={['qw-section', className].filter(Boolean).join(' ')} aria-label={title}>
      <h3 className="qw-section__title">
        {title}
        {aside !== undefined && aside !== null && aside !== '' && <span className="qw-section__aside">{aside}</span>}
      </h3>
      {children}
    </section>
  );
}
