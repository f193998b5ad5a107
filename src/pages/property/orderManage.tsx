/**
 * "/orderManage": the work orders the server holds for the property staff, pending and handled in
 * two tabs, narrowed by a category filter behind the title bar's funnel. A row opens the work
 * order's detail; a pending row's "去反馈" opens the feedback form at once.
 *
 * The list has no end flag: every end of a tab asks again for the page after the last one that
 * brought rows. A filter change starts both tabs afresh; answers asked under an earlier filter are
 * dropped.
 */
import { useState } from 'react';
import { Button, Popover } from 'antd-mobile';
import { links } from '@/core/links';
import { FilterIcon } from '@/widgets/icons';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { CATEGORY_FILTERS, categoryName, workOrderOf, type CategoryFilter } from './shared/workOrders';
import './shared/staff.css';

const TABS = [
  { key: '1', title: '待处理', params: { status: 1 } },
  { key: '2', title: '已处理', params: { status: 2 } },
] as const;

/** The listing: the category chosen behind the funnel. */
const FIRST_LISTING: { Category: CategoryFilter } = { Category: '0' };

export default function OrderManage() {
  const [filterOpen, setFilterOpen] = useState(false);
  const list = usePagedList({
    call: 'GetWorkOrderManageList',
    query: FIRST_LISTING,
    tabs: TABS,
    end: endRules.never,
    // The endpoint takes its parameters in this order.
    params: ({ query, tabParams, pageIndex, pageSize }) => ({ Category: query.Category, status: tabParams.status, pageIndex, pageSize }),
  });

  const filter = (
    <Popover.Menu
      visible={filterOpen}
      onVisibleChange={setFilterOpen}
      trigger="click"
      placement="bottom-end"
      actions={CATEGORY_FILTERS.map(({ value, label }) => ({ key: value, text: label }))}
      onAction={(action) => {
        setFilterOpen(false);
        // The entry already chosen starts the listing afresh too.
        void list.search({ ...list.query, Category: String(action.key) as CategoryFilter });
      }}
    >
      <button type="button" className="staff-filter" aria-label="筛选">
        <FilterIcon />
      </button>
    </Popover.Menu>
  );

  return (
    <Page title="工单管理" titleRight={filter} className="staff-page">
      {filterOpen && <div className="staff-mask" aria-hidden onClick={() => setFilterOpen(false)} />}
      <PagedList
        list={list}
        className="staff-list"
        renderRow={(row, _index, tab) => {
          const order = workOrderOf({ id: row.ID, category: row.Category });
          const open = () => order && links.orderManageInfor.push(order);
          const typeLine = `工单类型:${categoryName(row.Category)}`;
          return (
            <PictureRow
              picture={textOf(row.Pic)}
              title={textOf(row.CompanyName)}
              lines={[typeLine, `派单时间:${textOf(row.OrderTime)}`]}
              text="line"
              onOpen={open}
              action={
                tab === '1' && order ? (
                  <Button size="mini" color="primary" fill="outline" onClick={() => links.feedback.push(order)}>
                    去反馈
                  </Button>
                ) : undefined
              }
            />
          );
        }}
      />
    </Page>
  );
}
