/**
 * "/paidService": the property company's paid services (有偿服务), ten at a time, each with its labour
 * fee; "申请服务" opens the service's detail. The list has no end: every end of the list asks for the
 * page after the last one that brought rows.
 */
import { Button } from 'antd-mobile';
import type { PaidServiceRow } from '@/core/api';
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { feeText } from './shared/fees';
import './shared/property.css';

function ServiceRow({ row }: { row: PaidServiceRow }) {
  const id = row.ID;
  return (
    <PictureRow
      picture={textOf(row.Pic)}
      title={textOf(row.ServicesName)}
      text="line"
      lines={[`人工费：${feeText(row.LaborFee, row.Unit)}`]}
      action={
        <Button size="mini" color="primary" disabled={id === undefined} onClick={() => {
            if (id !== undefined) links.paidDetails.push({ id });
          }}>
          申请服务
        </Button>
      }
    />
  );
}

export default function PaidService() {
  const list = usePagedList({
    call: 'GetPaidSerivcesList',
    end: endRules.never,
    params: ({ pageIndex, pageSize }) => ({ keyword: '', pageIndex, pageSize }),
  });
  return (
    <Page title="有偿服务" className="pp-page">
      <PagedList list={list} renderRow={(row) => <ServiceRow row={row} />} />
    </Page>
  );
}
