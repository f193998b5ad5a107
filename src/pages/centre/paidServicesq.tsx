/**
 * "/paidServicesq": the user's paid-service applications, ten at a time, each with the service's
 * picture, name and labour fee. The list has no end: each end reached asks for the page after the
 * last one that brought rows.
 */
import { useState } from 'react';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { laborFee } from './shared/codes';
import './shared/records.css';

export default function PaidServicesq() {
  const [UserID] = useState(() => session.userId());
  const list = usePagedList({
    call: 'GetMyPaidSerivcesApplyList',
    end: endRules.never,
    params: ({ pageIndex, pageSize }) => ({ UserID, pageIndex, pageSize }),
  });
  return (
    <Page title="有偿服务申请">
      <PagedList
        list={list}
        className="ct-gapped"
        renderRow={(row) => (
          <PictureRow
            picture={textOf(row.Pic)}
            title={textOf(row.ServicesName)}
            lines={[`人工费: ${laborFee(row.LaborFee, row.Unit)}`, textOf(row.dCreateTime)]}
            className="ct-record"
            onOpen={() => links.paidServicesqDetail.push({ data: row })}
          />
        )}
      />
    </Page>
  );
}
