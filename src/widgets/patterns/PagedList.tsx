/**
 * The view of a paged list: the tab bar (when the controller has titled tabs), one pane per tab
 * with its rows, the empty-list view when the tab shown holds no rows, the end-of-list signal that
 * asks for the next page, and a retry link after a failed page.
 */
import { useRef, useState, type CSSProperties, type Key, type ReactNode, type TouchEvent } from 'react';
import { Tabs } from 'antd-mobile';
import { FailedView, LoadingView } from '@/widgets/page/states';
import UnData from '@/widgets/unData';
import { EndReached } from './EndReached';
import type { LoadOutcome, SlotState } from './pagedStore';

/** How many rows are drawn at once. */
export const DRAW_BATCH = 40;
import type { PagedListController } from './usePagedList';
import './patterns.css';

export interface PagedListProps<Row> {
  list: PagedListController<Row>;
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
  tab,
  active,
  props,
}: {
  slot: SlotState<Row>;
  tab: string;
  active: boolean;
  props: PagedListProps<Row>;
}) {
  const { list, renderRow, rowKey = defaultKey, empty = <UnData />, threshold } = props;
  // Until the first answer (or while the list may ask nothing) an empty pane is loading, not empty.
  const waiting = slot.rows.length === 0 && !slot.answered && !slot.failed && list.enabled;
  // Rows are drawn a batch at a time: an answer far longer than its page (a server that ignores the
  // page size) never holds the page up; the end of the drawn rows draws the next batch first.
  const [limit, setLimit] = useState(DRAW_BATCH);
  const drawn = slot.rows.length > limit ? slot.rows.slice(0, limit) : slot.rows;
  const endReached = (): Promise<LoadOutcome> => {
    if (slot.rows.length > limit) {
      setLimit((before) => before + DRAW_BATCH);
      return Promise.resolve('more');
    }
    return list.loadMore();
  };
  return (
    <div className="qw-paged__pane" hidden={!active} data-tab={tab}>
      {slot.rows.length === 0 ? (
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
        </div>
      )}
      {slot.failed && slot.rows.length > 0 && (
        <div className="qw-paged__failed" role="alert">
          加载失败，
          <button type="button" className="qw-paged__retry" onClick={() => void list.retry()}>
            重新加载
          </button>
        </div>
      )}
      {/* An answered list without rows shows no list, so it has no end to reach (a tab switch or a new search asks again). */}
      {(slot.rows.length > 0 || !slot.answered) && (
        <EndReached onEndReached={endReached} active={active} threshold={threshold} rowCount={drawn.length} />
      )}
    </div>
  );
}

/** How far, in pixels, a mostly horizontal swipe must go to change the tab. */
const SWIPE_DISTANCE = 60;

export function PagedList<Row>(props: PagedListProps<Row>) {
  const { list, tabBar = true, className, style, swipeable = false } = props;
  const showTabs = tabBar && list.tabs.length > 0 && list.tabs.some((tab) => tab.title !== undefined);
  const keys = list.tabs.length > 0 ? list.tabs.map((tab) => tab.key) : [list.tab];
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
            const next = keys.indexOf(list.tab) + (dx < 0 ? 1 : -1);
            if (next >= 0 && next < keys.length) void list.selectTab(keys[next]);
          },
        }
      : {};

  return (
    <div className={['qw-paged', className].filter(Boolean).join(' ')} style={style} {...swipe}>
      {showTabs && (
        <Tabs activeKey={list.tab} onChange={(key) => void list.selectTab(key)} className="qw-paged__tabs">
          {list.tabs.map((tab) => (
            <Tabs.Tab key={tab.key} title={tab.title} />
          ))}
        </Tabs>
      )}
      {keys.map((key) => {
        const slot = list.slots[key];
        const active = key === list.tab;
        // A tab that has never been shown has nothing to draw yet.
        if (!slot || (!active && !slot.answered && slot.rows.length === 0)) return null;
        return <Pane key={key} slot={slot} tab={key} active={active} props={props} />;
      })}
    </div>
  );
}
