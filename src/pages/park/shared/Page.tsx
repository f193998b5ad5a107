/** The frame of a park page: the title bar, a body that scrolls on its own, and an optional footer. */
import type { ReactNode } from 'react';
import Navigation from '@/widgets/navigation';
import './park.css';

export interface ParkPageProps {
  title: string;
  children?: ReactNode;
  footer?: ReactNode;
}

export function ParkPage({ title, children, footer }: ParkPageProps) {
  return (
    <div className="park-page">
      <Navigation title={title} />
      <div className="park-page__body">{children}</div>
      {footer !== undefined && footer !== null && <div className="park-page__footer">{footer}</div>}
    </div>
  );
}

/** A titled block of a detail page. */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="park-section" aria-label={title}>
      <h3 className="park-section__title">{title}</h3>
      {children}
    </section>
  );
}
