/**
 * "/investmentPromotion": the premises for lease as picture tiles, ten at a time, under three
 * drop-down filters: area, building and decoration. A tile opens the premises' detail.
 *
 * A new choice empties the list and asks for its first page at once; answers to requests made under
 * former choices are dropped. The list has no end flag: reaching its end asks again.
 */
import { useState } from 'react';
import type { Id, PremisesRow } from '@/core/api';
import { links } from '@/core/links';
import ImgElement from '@/widgets/imgElement';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { sameCode, textOf } from '@/core/values';
import { useLookup, type LookupController } from '@/widgets/patterns/lookup';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { DownMark, DropPanel } from './shared/DropPanel';
import './shared/parkLife.css';

type FilterKey = 'Area' | 'BuildID' | 'Decoration';

interface FilterOption {
  value: Id;
  label: string;
}

interface Filter {
  key: FilterKey;
  /** The drop-down lines up with this edge of its filter. */
  edge: { left: string } | { right: string };
  /** The label of the option that asks for all (value 0). */
  all: string;
  align: 'left' | 'right';
  /** Whether option values are the server's number texts, read as numbers. */
  numeric: boolean;
}

const FILTERS: readonly Filter[] = [
  { key: 'Area', all: '全部面积', align: 'left', edge: { left: '0' }, numeric: true },
  { key: 'BuildID', all: '全部楼栋', align: 'left', edge: { left: '33.333%' }, numeric: false },
  { key: 'Decoration', all: '全部装修', align: 'right', edge: { right: '0' }, numeric: true },
];

/** The listing's parameters with the labels of the choices it was asked with. */
type PremisesQuery = Record<FilterKey, Id> & { labels: Partial<Record<FilterKey, string>> };

const FIRST_QUERY: PremisesQuery = { Area: 0, BuildID: 0, Decoration: 0, labels: {} };

/** A filter's options: the "all" option first, then the lookup's (number texts read as numbers where the filter says so). */
function optionsOf(filter: Filter, lookup: LookupController): FilterOption[] {
  const own = lookup.options.flatMap((option): FilterOption[] => {
    if (!filter.numeric) return [{ value: option.value, label: option.label }];
    const value = Number.parseFloat(String(option.value));
    return Number.isFinite(value) ? [{ value, label: option.label }] : [];
  });
  return [{ value: 0, label: filter.all }, ...own];
}

function Tile({ row }: { row: PremisesRow }) {
  return (
    <button type="button" className="pl-tile" onClick={() => row.ID !== undefined && links.promotionDetails.push({ id: row.ID })}>
      <ImgElement url={textOf(row.Pic)} width="100%" height="6rem" loading="lazy" />
      <span className="pl-tile__label">点击查看</span>
    </button>
  );
}

export default function InvestmentPromotion() {
  const lookups: Record<FilterKey, LookupController> = {
    Area: useLookup({ call: 'GetShopAreaList', value: 'cValue', label: 'cName' }),
    BuildID: useLookup({ call: 'GetBuildList', value: 'ID', label: 'BuildNo' }),
    Decoration: useLookup({ call: 'GetShopDecorationList', value: 'cValue', label: 'cName' }),
  };
  const list = usePagedList({
    call: 'GetShopManageList',
    end: endRules.never,
    query: FIRST_QUERY,
    params: ({ query, pageIndex, pageSize }) => {
      const { Area, BuildID, Decoration } = query as PremisesQuery;
      return { pageIndex, pageSize, Area: Number(Area), BuildID, Decoration: Number(Decoration), Status: 0 as const };
    },
  });
  const shown = list.query as PremisesQuery;
  const [open, setOpen] = useState<FilterKey>();

  const choose = (filter: Filter, option: FilterOption) => {
    setOpen(undefined);
    const current = list.query as PremisesQuery;
    const label = option.value === 0 ? undefined : option.label;
    void list.search({ ...current, [filter.key]: option.value, labels: { ...current.labels, [filter.key]: label } });
  };

  const bar = (
    <div className="pl-head">
      <div className="pl-bar" role="toolbar" aria-label="筛选">
        {FILTERS.map((filter) => (
          <button
            key={filter.key}
            type="button"
            className="pl-bar__item"
            aria-expanded={open === filter.key}
            onClick={() => setOpen(open === filter.key ? undefined : filter.key)}
          >
            <span className="pl-bar__text">{shown.labels[filter.key] ?? filter.all}</span>
            <DownMark />
          </button>
        ))}
      </div>
      {FILTERS.map((filter) => {
        const lookup = lookups[filter.key];
        return (
          <DropPanel
            key={filter.key}
            open={open === filter.key}
            onClose={() => setOpen(undefined)}
            align={filter.align}
            panelStyle={filter.edge}
            label={filter.all}
          >
            <div role="listbox" aria-label={filter.all}>
              {optionsOf(filter, lookup).map((option) => (
                <button
                  key={String(option.value)}
                  type="button"
                  role="option"
                  aria-selected={sameCode(shown[filter.key], option.value)}
                  className="pl-option"
                  onClick={() => choose(filter, option)}
                >
                  {option.label}
                </button>
              ))}
            </div>
            {lookup.status === 'loading' && <p className="pl-drop__state">加载中…</p>}
            {lookup.status === 'failed' && (
              <p className="pl-drop__state">
                <button type="button" className="pl-drop__retry" onClick={lookup.reload}>
                  加载失败，点击重试
                </button>
              </p>
            )}
          </DropPanel>
        );
      })}
    </div>
  );

  return (
    <Page title="招商入驻" header={bar}>
      <PagedList list={list} className="pl-tiles" renderRow={(row) => <Tile row={row} />} />
    </Page>
  );
}
