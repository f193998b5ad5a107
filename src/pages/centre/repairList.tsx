/**
 * "/repairList": the user's repair requests in three tabs by state, each paged on its own; an answer
 * is filed under the tab that asked. The property staff move requests from state to state, so a tab
 * shown again asks its first page anew (its rows stay in view until then): a request taken on or
 * completed meanwhile shows under its new state only, and no row is skipped by pages that shifted.
 * A row opens the request's detail.
 */
import { useState } from 'react';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import './shared/records.css';

export const REPAIR_TABS: readonly (PagedTab<'GetRepairManageList'> & { params: { Status: 1 | 2 | 3 } })[] = [
  { key: '1', title: '未受理', params: { Status: 1 } },
  { key: '2', title: '已受理', params: { Status: 2 } },
  { key: '3', title: '已完成', params: { Status: 3 } },
];

export default function RepairList() {
  const [UserID] = useState(() => session.userId());
  const list = usePagedList({
    call: 'GetRepairManageList',
    tabs: REPAIR_TABS,
    end: endRules.emptyStays,
    loadOnSwitch: 'reload',
    params: ({ tabParams, pageIndex, pageSize }) => ({ UserID, Status: tabParams.Status, RepairType: 0, pageIndex, pageSize }),
  });
  return (
    <Page title="报修记录">
      <PagedList
        list={list}
        renderRow={(row) => (
          <PictureRow
            picture={textOf(row.ProblemPic)}
            pictureSide="end"
            title={textOf(row.CompanyName)}
            lines={[`报修分类：${textOf(row.Content)}`, `报修时间：${textOf(row.ApplyTime)}`]}
            className="ct-record"
            onOpen={() => links.repairInfor.push({ item: row })}
          />
        )}
      />
    </Page>
  );
}
