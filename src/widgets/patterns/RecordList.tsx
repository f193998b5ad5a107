/**
 * Record lists: paged lists whose rows carry a state code shown by its Chinese name. The page passes
 * its table of state names (with their colours); codes compare loosely (2 and "2" alike) unless the
 * table is of exact texts. `FilterBar` is the title bar with the state filter of these lists.
 */
import { useState, type ReactNode } from 'react';
import { Mask } from 'antd-mobile';
import Navigation from '@/widgets/navigation';
import { PagedList, type PagedListProps } from './PagedList';
import './patterns.css';

export interface StateName {
  text: string;
  /** The badge's or label's colour. */
  color?: string;
  className?: string;
}

/** State code → its name (a text, or a name with a colour). */
export type StateTable = Readonly<Record<string, StateName | string>>;

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** A code as the table's key: numbers and numeric texts alike ("02" and 2 are "2"). */
function looseKey(code: unknown): string | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? String(code) : undefined;
  if (typeof code !== 'string') return undefined;
  const text = code.trim();
  return NUMERIC.test(text) ? String(Number(text)) : text;
}

/**
 * The name of a state code, or undefined when the table has none (an unknown or absent code).
 * `exact`: the code is a text compared exactly (states that reach the app only as text).
 */
export function stateName(table: StateTable, code: unknown, { exact = false }: { exact?: boolean } = {}): StateName | undefined {
  let entry: StateName | string | undefined;
  if (exact) {
    entry = typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  } else {
    const key = looseKey(code);
    if (key === undefined) return undefined;
    const match = Object.keys(table).find((name) => looseKey(name) === key);
    entry = match === undefined ? undefined : table[match];
  }
  if (entry === undefined) return undefined;
  return typeof entry === 'string' ? { text: entry } : entry;
}

export interface StateBadgeProps {
  table: StateTable;
  code: unknown;
  exact?: boolean;
  className?: string;
}

/** The state's name as a small coloured badge; nothing for a code without a name. */
export function StateBadge({ table, code, exact, className }: StateBadgeProps) {
  const name = stateName(table, code, { exact });
  if (!name) return null;
  const classes = ['qw-state-badge', name.className, className].filter(Boolean).join(' ');
  return (
    <span className={classes} style={name.color ? { color: name.color } : undefined}>
      {name.text}
    </span>
  );
}

export interface RecordListProps<Row> extends Omit<PagedListProps<Row>, 'renderRow'> {
  states: StateTable;
  /** The row's state code: a field name or a function of the row. */
  stateOf: keyof Row | ((row: Row) => unknown);
  exact?: boolean;
  renderRow: (row: Row, state: StateName | undefined, index: number, tab: string) => ReactNode;
}

export function RecordList<Row>({ states, stateOf, exact, renderRow, ...rest }: RecordListProps<Row>) {
  const codeOf = (row: Row): unknown =>
    typeof stateOf === 'function' ? (stateOf as (row: Row) => unknown)(row) : (row as Record<PropertyKey, unknown>)?.[stateOf];
  return <PagedList<Row> {...rest} renderRow={(row, index, tab) => renderRow(row, stateName(states, codeOf(row), { exact }), index, tab)} />;
}

export interface FilterOption {
  value: string;
  label: string;
}

export interface FilterBarProps {
  title: string;
  options: readonly FilterOption[];
  /** Runs with the picked value after the menu has closed (the current value included). */
  onPick: (value: string) => void;
}

function FilterIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
      <path d="M3 5h18l-7 8v6l-4-2v-4z" strokeLinejoin="round" />
    </svg>
  );
}

/** The title bar with a filter icon at its right; the icon opens the filter menu over a mask. */
export function FilterBar({ title, options, onPick }: FilterBarProps) {
  const [open, setOpen] = useState(false);
  return (
    <div className="qw-filter-bar">
      <Navigation title={title} />
      <button type="button" className="qw-filter-bar__button" aria-label="筛选" aria-expanded={open} onClick={() => setOpen(!open)}>
        <FilterIcon />
      </button>
      {open && (
        <>
          <Mask visible opacity="thin" onMaskClick={() => setOpen(false)} />
          <ul className="qw-filter-menu" role="menu" aria-label="筛选">
            {options.map((option) => (
              <li key={option.value}>
                <button
                  type="button"
                  role="menuitem"
                  className="qw-filter-menu__item"
                  onClick={() => {
                    setOpen(false);
                    onPick(option.value);
                  }}
                >
                  {option.label}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
