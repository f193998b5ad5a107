/**
 * "/agent": the user's agency-service requests of every kind, ten at a time. The list has no end:
 * each end reached asks for the page after the last one that brought rows. A row opens its detail
 * with the row and the name of its kind.
 */
import { useState } from 'react';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { stateName } from '@/widgets/patterns/RecordList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { AGENCY_KINDS } from './shared/codes';
import './shared/records.css';

export default function Agent() {
  const [UserID] = useState(() => session.userId());
  const list = usePagedList({
    call: 'GetInsteadServicesApplyList',
    end: endRules.never,
    params: ({ pageIndex, pageSize }) => ({ UserID, Type: 0, IsReturn: 0, pageIndex, pageSize }),
  });
  return (
    <Page title="代办服务申请">
      <PagedList
        list={list}
        renderRow={(row) => {
          const title = stateName(AGENCY_KINDS, row.Type)?.text ?? '';
          return (
            <button type="button" className="ct-record ct-text-row" onClick={() => links.agentDetail.push({ data: row, title })}>
              <span className="ct-text-row__title">{title}</span>
              <span className="ct-text-row__line">{textOf(row.Details)}</span>
              <span className="ct-text-row__line">申请时间：{textOf(row.ApplyTime)}</span>
            </button>
          );
        }}
      />
    </Page>
  );
}
