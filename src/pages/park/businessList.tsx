/**
 * "/businessList": the enterprises of the park, eight at a time, under the directory's banner. A
 * toolbar filters them by industry (a pop-up single-choice list) and sorts them by move-in time or
 * by size, each key in two directions. A row opens the enterprise's detail.
 *
 * What the toolbar shows is always what the list shown was asked with: a new filter or sort keeps
 * the former rows until its first page has arrived, and only then does the label or the direction
 * change; an answer to a filter or sort that has been replaced since is dropped, and a failed one
 * leaves everything as it was.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import type { BannerRow, EnterpriseOrderBy, EnterpriseRow, Id, IndustryOption, OrderByMode } from '@/core/api';
import { resourceAddress } from '@/core/api/config';
import { links } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { FailedView, LoadingView } from '@/widgets/page/states';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { PagedList } from '@/widgets/patterns/PagedList';
import { recordsOf, textOf } from '@/core/values';
import { useLoad } from '@/widgets/patterns/useLoad';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { DownMark, DropPanel } from './shared/DropPanel';
import './shared/parkLife.css';

const PAGE_SIZE = 8;
const BANNER_FALLBACK = `${resourceAddress}banner.png`;

/** The filter's own first entry: every industry. */
const ALL_INDUSTRIES: IndustryOption = { cValue: 0, cName: '全部', cText: '所属行业' };

const SORT_KEYS: readonly EnterpriseOrderBy[] = ['入驻时间', '企业规模'];

/** What the list shown was asked with; it changes only once a new listing's first page has arrived. */
interface DirectoryQuery {
  [key: string]: unknown;
  Industry: Id;
  /** The filter control's label. */
  label: string;
  OrderBy: EnterpriseOrderBy;
  /** Sent once a sort control has been used. */
  OrderByMode?: OrderByMode;
  /** Each key's own direction, shown by its mark. */
  directions: Record<EnterpriseOrderBy, OrderByMode>;
}

const FIRST_QUERY: DirectoryQuery = {
  Industry: 0,
  label: textOf(ALL_INDUSTRIES.cText),
  OrderBy: '入驻时间',
  directions: { 入驻时间: 2, 企业规模: 2 },
};

/**
 * The pop-up single-choice list: entries over a mask, the highlighted one marked, "重置" and
 * "确定". The highlight is the list's own and stays where the user left it, also after a close
 * without a choice. `onOpenChanged` gets the confirmed entry, or nothing when the list is closed
 * without one.
 */
function SelectList<T>({
  open,
  entries,
  show,
  onOpenChanged,
}: {
  open: boolean;
  entries: readonly T[];
  show: (entry: T) => string;
  onOpenChanged: (entry?: T) => void;
}) {
  const [highlighted, setHighlighted] = useState(0);
  // A tap on the panel outside the entries and the buttons closes it as the mask does.
  const inside = (event: { stopPropagation(): void }) => event.stopPropagation();
  return (
    <DropPanel open={open} onClose={() => onOpenChanged()} label="所属行业">
      <div onClick={() => onOpenChanged()}>
        <div role="listbox" aria-label="所属行业">
          {entries.map((entry, index) => (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={index === highlighted}
              className="pl-option"
              onClick={(event) => {
                inside(event);
                setHighlighted(index);
              }}
            >
              {show(entry)}
            </button>
          ))}
        </div>
        <div className="pl-drop__actions">
          <Button
            size="small"
            onClick={(event) => {
              inside(event);
              setHighlighted(0);
            }}
          >
            重置
          </Button>
          <Button
            size="small"
            color="primary"
            onClick={(event) => {
              inside(event);
              onOpenChanged(entries[highlighted]);
            }}
          >
            确定
          </Button>
        </div>
      </div>
    </DropPanel>
  );
}

/** The two-part mark of a sort key: the upper part lit for ascending (1), the lower for descending (2). */
function SortMark({ direction }: { direction: OrderByMode }) {
  return (
    <span className="pl-sort" data-direction={direction} aria-hidden="true">
      <svg className="pl-sort__up" width="8" height="5" viewBox="0 0 8 5">
        <path d="M0 5l4-5 4 5z" fill="currentColor" />
      </svg>
      <svg className="pl-sort__down" width="8" height="5" viewBox="0 0 8 5">
        <path d="M0 0l4 5 4-5z" fill="currentColor" />
      </svg>
    </span>
  );
}

function EnterpriseItem({ row }: { row: EnterpriseRow }) {
  return (
    <PictureRow
      picture={textOf(row.Pic)}
      width="4.2rem"
      height="4.2rem"
      title={textOf(row.EnterpriseName)}
      lines={[textOf(row.Introduction), `所属行业: ${textOf(row.Industrystr)}`]}
      onOpen={() => row.ID !== undefined && links.businessListDetails.push({ ID: row.ID })}
    />
  );
}

export default function BusinessList() {
  const banner = useLoad({
    call: 'GetHomeBannerList',
    params: { Type: 2 },
    read: (answer) => recordsOf<BannerRow>(answer).map((row) => textOf(row.FullPhoto)).filter(Boolean),
  });
  // The first page is asked for as the industries answer, before the page draws them; without them
  // the page offers a retry.
  const industries = useLoad({
    call: 'GetIndustryList',
    read: (answer) => recordsOf<IndustryOption>(answer),
    onAnswer: () => void list.startAhead(),
  });
  const answered = industries.status === 'ready' || industries.status === 'empty';
  const entries = industries.data && industries.data.length > 0 ? [ALL_INDUSTRIES, ...industries.data] : [];

  const list = usePagedList({
    call: 'GetEnterpriseList',
    pageSize: PAGE_SIZE,
    enabled: answered,
    query: FIRST_QUERY,
    params: ({ query, pageIndex, pageSize }) => {
      const { Industry, OrderBy, OrderByMode } = query as DirectoryQuery;
      return { EnterpriseName: '', Industry, OrderBy, ...(OrderByMode ? { OrderByMode } : {}), pageIndex, pageSize };
    },
  });
  const shown = list.query as DirectoryQuery;
  const [open, setOpen] = useState(false);

  /** A new listing from page 1; the rows in view stay until it answers. Resolves true when it is the list shown now. */
  const relist = async (query: DirectoryQuery) => {
    const outcome = await list.search(query, { keep: true });
    return outcome !== 'failed' && outcome !== 'dropped' && outcome !== 'off';
  };

  const sortBy = (key: EnterpriseOrderBy) => {
    const current = list.query as DirectoryQuery;
    const mode: OrderByMode = current.directions[key] === 1 ? 2 : 1;
    void relist({ ...current, OrderBy: key, OrderByMode: mode, directions: { ...current.directions, [key]: mode } }).then((done) => {
      if (done) setOpen(false);
    });
  };

  const choose = (entry?: IndustryOption) => {
    setOpen(false);
    if (!entry) return;
    const current = list.query as DirectoryQuery;
    void relist({ ...current, Industry: entry.cValue ?? 0, label: textOf(entry.cText) });
  };

  const head = (
    <div className="pl-head">
      <Carousel
        pictures={banner.data ?? []}
        height="150px"
        autoplay
        loop
        dots
        inset
        fallback={BANNER_FALLBACK}
        label="企业名录"
      />
      {answered && (
        <div className="pl-bar" role="toolbar" aria-label="筛选与排序">
          <button type="button" className="pl-bar__item" aria-expanded={open} onClick={() => setOpen(!open)}>
            <span className="pl-bar__text">{shown.label}</span>
            <DownMark />
          </button>
          {SORT_KEYS.map((key) => (
            <button
              key={key}
              type="button"
              className="pl-bar__item"
              aria-label={`${key}${shown.directions[key] === 1 ? '升序' : '降序'}`}
              onClick={() => sortBy(key)}
            >
              <span className="pl-bar__text">{key}</span>
              <SortMark direction={shown.directions[key]} />
            </button>
          ))}
        </div>
      )}
      {answered && <SelectList open={open} entries={entries} show={(entry) => textOf(entry.cName)} onOpenChanged={choose} />}
    </div>
  );

  let body;
  if (industries.status === 'loading') body = <LoadingView />;
  else if (industries.status === 'failed') body = <FailedView onRetry={industries.reload} />;
  else body = <PagedList list={list} renderRow={(row) => <EnterpriseItem row={row} />} />;

  return (
    <Page title="企业名录" header={head}>
      {body}
    </Page>
  );
}
