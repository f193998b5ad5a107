/** Pieces the party pages share: text-list rows, articles with a heading, and their small icons. */
import type { ReactNode } from 'react';
import { LeftArrowIcon, type IconProps } from '@/widgets/icons';
import { Page } from '@/widgets/page/Page';
import { type LoadState } from '@/widgets/page/states';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { RichTextField, type PathOf } from '@/widgets/patterns/fields';
import { type PagedListController } from '@/widgets/patterns/usePagedList';
import './party.css';

/** The forward arrow at the end of a row (the back arrow, mirrored). */
export function ForwardArrow() {
  return <LeftArrowIcon className="party-row__arrow" />;
}

/** A list row of a title and a forward arrow; the whole row is one button. */
export function ArrowRow({ title, onOpen }: { title: string; onOpen: () => void }) {
  return (
    <button type="button" className="party-row" onClick={onOpen}>
      <span className="party-row__title">{title}</span>
      <ForwardArrow />
    </button>
  );
}

/** A paged list of titled rows, each opening its item. */
export function TitleList<Row extends { Title?: string }>({ list, onOpen }: { list: PagedListController<Row>; onOpen: (row: Row) => void }) {
  return <PagedList list={list} className="party-tabs" renderRow={(row) => <ArrowRow title={textOf(row.Title)} onOpen={() => onOpen(row)} />} />;
}

/** A guidance page: the title bar over a heading and the guidance drawn as (sanitised) rich text. */
export function GuidePage<R extends object>({ title, load, heading, record, body }: { title: string; load: LoadState; heading: unknown; record: R | undefined; body: PathOf<R> }) {
  return (
    <Page title={title} load={load}>
      <Article heading={textOf(heading)}>
        <RichTextField record={record} source={body} className="party-rich" />
      </Article>
    </Page>
  );
}

/** A white block with a heading over its body. */
export function Article({ heading, children }: { heading: ReactNode; children?: ReactNode }) {
  return (
    <article className="party-article">
      <h2 className="party-article__heading">{heading}</h2>
      {children}
    </article>
  );
}

const glyph = (props: IconProps, drawing: ReactNode) => (
  <svg width="1em" height="1em" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden {...props}>
    {drawing}
  </svg>
);

/** Where a text comes from. */
export const SourceIcon = (props: IconProps) => glyph(props, <path d="M6 3h9l4 4v14H6z M15 3v4h4 M9 12h7 M9 16h7" />);

/** When a text was published. */
export const TimeIcon = (props: IconProps) =>
  glyph(
    props,
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </>,
  );
