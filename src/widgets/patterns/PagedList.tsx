/**
 * The view of a paged list: the tab bar (when the controller has titled tabs), one pane per tab
 * with its rows, the empty-list view when the tab shown holds no rows, the end-of-list signal that
 * asks for the next page, and a retry link after a failed page.
 */
import { useRef, useState, type CSSProperties, type Key, type ReactNode, type TouchEvent } from 'react';
import { Tabs } from 'antd-mobile';
import { FailedView, LoadingView } from '@/widgets/page/states';
import UnData from '@/widgets/unData';
import { useBatches } from './batches';
import { EndReached } from './EndReached';
import type { SlotState } from './pagedStore';
import type { PagedListController } from './usePagedList';
import './patterns.css';

/**
 * Tabs that share one listing: each page the list brings fills all of them, every row going to the
 * tab that `tabOf` names; the end of any tab's rows asks for the listing's next page. Choosing a tab
 * asks for nothing by itself.
 */
export interface PagedSplit<Row> {
  tabs: readonly { key: string; title: string }[];
  tabOf: (row: Row) => string;
  /** The tab shown first; the first one by default. */
  initialTab?: string;
}

export interface PagedListProps<Row> {
  list: PagedListController<Row>;
  /** One listing shown in tabs of its own (the controller then has no tabs). */
  split?: PagedSplit<Row>;
  renderRow: (row: Row, index: number, tab: string) => ReactNode;
  /** A row's key; by default its `ID` with its position (answers may repeat a row), else its position. */
  rowKey?: (row: Row, index: number) => Key;
  /**
   * Shown while a tab holds no rows; `unData` by default, null for a blank pane, or a function of
   * the tab's key where the tabs differ.
   */
  empty?: ReactNode | ((tab: string) => ReactNode);
  /** False: no tab bar even when the controller has tabs (the page draws its own). */
  tabBar?: boolean;
  /** Distance from the bottom, in pixels, at which the next page is asked for. */
  threshold?: number;
  /** True: a horizontal swipe across the panes shows the next or the previous tab, as a tap on its title does. */
  swipeable?: boolean;
  /**
   * Rows drawn in the first batch, for rows heavy to draw (a tick box and a stepper each): about a
   * screen of them, so that the first rows show sooner; the rest follow as they come near the view.
   */
  firstBatch?: number;
  className?: string;
  style?: CSSProperties;
}

/** The row's `ID` where it has one (with its position: answers may repeat a row), else its position. */
function defaultKey(row: unknown, index: number): Key {
  const id = row !== null && typeof row === 'object' ? (row as { ID?: unknown }).ID : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : index;
}

function Pane<Row>({
  slot,
  rows = slot.rows,
  shared = false,
  tab,
  active,
  props,
}: {
  slot: SlotState<Row>;
  /** The rows this pane shows: the slot's, or its share of them in a split listing. */
  rows?: Row[];
  /** The pane shows a share of a listing that other panes show too. */
  shared?: boolean;
  tab: string;
  active: boolean;
  props: PagedListProps<Row>;
}) {
  const { list, renderRow, rowKey = defaultKey, empty = <UnData />, threshold, firstBatch } = props;
  // A share of a listing that may still bring rows for it is not known to be empty yet.
  const filling = shared && slot.more && (slot.loading || !slot.answered);
  // Until the first answer (or while the list may ask nothing) an empty pane is loading, not empty.
  const waiting = rows.length === 0 && (!slot.answered || filling) && !slot.failed && list.enabled;
  // Rows are drawn a batch at a time: an answer far longer than its page (a server that ignores the
  // page size) never holds the page up. The end of the list asks for the next page once every row
  // it holds is drawn.
  const { shown: drawn, partial, marker } = useBatches(rows, { first: firstBatch });
  // A share may end with no rows of its own while the listing goes on: its end still asks for more.
  const hasEnd = !partial && (rows.length > 0 || !slot.answered || (shared && slot.more));
  return (
    <div className="qw-paged__pane" hidden={!active} data-tab={tab}>
      {rows.length === 0 ? (
        slot.failed ? (
          <FailedView onRetry={() => void list.retry()} />
        ) : waiting ? (
          <LoadingView />
        ) : typeof empty === 'function' ? (
          empty(tab)
        ) : (
          empty
        )
      ) : (
        <div className="qw-paged__rows">
          {drawn.map((row, index) => (
            <div className="qw-paged__row" key={rowKey(row, index)}>
              {renderRow(row, index, tab)}
            </div>
          ))}
          {marker}
        </div>
      )}
      {slot.failed && rows.length > 0 && (
        <div className="qw-paged__failed" role="alert">
          加载失败，
          <button type="button" className="qw-paged__retry" onClick={() => void list.retry()}>
            重新加载
          </button>
        </div>
      )}
      {/* An answered list without rows shows no list, so it has no end to reach (a tab switch or a new search asks again). */}
      {hasEnd && (
        <EndReached
          onEndReached={list.loadMore}
          active={active}
          // A tab of a shared listing asks for nothing as it is shown: only its end, scrolled to, does.
          lookOnShow={!shared}
          threshold={threshold}
          rowCount={shared ? slot.rows.length : drawn.length}
        />
      )}
    </div>
  );
}

/** How far, in pixels, a mostly horizontal swipe must go to change the tab. */
const SWIPE_DISTANCE = 60;

export function PagedList<Row>(props: PagedListProps<Row>) {
  const { list, split, tabBar = true, className, style, swipeable = false } = props;
  const [splitTab, setSplitTab] = useState(() => split?.initialTab ?? split?.tabs[0]?.key ?? '');
  const tabs: readonly { key: string; title?: string }[] = split ? split.tabs : list.tabs;
  const current = split ? splitTab : list.tab;
  const choose = (key: string) => {
    if (split) setSplitTab(key);
    else void list.selectTab(key);
  };
  const showTabs = tabBar && tabs.length > 0 && tabs.some((tab) => tab.title !== undefined);
  const keys = tabs.length > 0 ? tabs.map((tab) => tab.key) : [list.tab];
  const touch = useRef<{ x: number; y: number }>(undefined);

  const swipe =
    swipeable && keys.length > 1
      ? {
          onTouchStart: (event: TouchEvent) => {
            const point = event.touches[0];
            touch.current = point ? { x: point.clientX, y: point.clientY } : undefined;
          },
          onTouchEnd: (event: TouchEvent) => {
            const start = touch.current;
            const point = event.changedTouches[0];
            touch.current = undefined;
            if (!start || !point) return;
            const dx = point.clientX - start.x;
            const dy = point.clientY - start.y;
            if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy) * 2) return;
            const next = keys.indexOf(current) + (dx < 0 ? 1 : -1);
            if (next >= 0 && next < keys.length) choose(keys[next]);
          },
        }
      : {};

  return (
    <div className={['qw-paged', className].filter(Boolean).join(' ')} style={style} {...swipe}>
      {showTabs && (
        <Tabs activeKey={current} onChange={choose} className="qw-paged__tabs">
          {tabs.map((tab) => (
            <Tabs.Tab key={tab.key} title={tab.title} />
          ))}
        </Tabs>
      )}
      {split &&
        keys.map((key) => (
          <Pane
            key={key}
            slot={list.slot}
            rows={list.slot.rows.filter((row) => split.tabOf(row) === key)}
            shared
            tab={key}
            active={key === splitTab}
            props={props}
          />
        ))}
      {!split &&
        keys.map((key) => {
        const slot = list.slots[key];
        const active = key === list.tab;
        // A tab that has never been shown has nothing to draw yet.
        if (!slot || (!active && !slot.answered && slot.rows.length === 0)) return null;
        return <Pane key={key} slot={slot} tab={key} active={active} props={props} />;
      })}
    </div>
  );
}
