/**
 * "/paidServicesqDetail": one paid-service application: the service as the server describes it now
 * (picture, name, category, size ("规格"), fees) and, from the tapped row, who applied, how to reach
 * them and when. The applicant's lines show whatever the service's answer does.
 */
import { useState } from 'react';
import type { MyPaidServiceApplyRow } from '@/core/api';
import { DetailView, presentId, useDetail, useRouteRecord } from '@/widgets/patterns/useDetail';
import { textOf } from '@/core/values';
import { Page } from '@/widgets/page/Page';
import { laborFee } from './shared/codes';
import './shared/records.css';

const GAP = '\u00a0\u00a0\u00a0\u00a0';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <p className="ct-line">
      {label}
      {GAP}
      <span className="ct-line__value">{value}</span>
    </p>
  );
}

export default function PaidServicesqDetail() {
  const route = useRouteRecord<MyPaidServiceApplyRow>('data');
  const row = route.record;
  const detail = useDetail({ call: 'GetPCPaidSerivcesInfo', id: presentId(row?.PaidSerivcesID), queryField: false, params: (PaidSerivcesID) => ({ PaidSerivcesID }) });
  // A picture that fails to load is left out rather than replaced.
  const [brokenPicture, setBrokenPicture] = useState<string>();
  return (
    <Page title="企业详情" load={route}>
      <DetailView detail={detail}>
        {(service) => {
          const picture = textOf(service.Pic);
          return (
            <section className="ct-detail">
              {picture !== '' && picture !== brokenPicture && (
                <img className="ct-detail__wide" src={picture} alt="" onError={() => setBrokenPicture(picture)} />
              )}
              <Line label="服务名称:" value={textOf(service.ServicesName)} />
              <Line label="类别:" value={textOf(service.Category)} />
              <Line label="规格:" value={textOf(service.Specification)} />
              <Line label="人工费:" value={laborFee(service.LaborFee, service.Unit)} />
              <Line label="材料费:" value={textOf(service.MaterialCost)} />
            </section>
          );
        }}
      </DetailView>
      <section className="ct-detail">
        <Line label="申请人:" value={textOf(row?.Name)} />
        <Line label="联系电话:" value={textOf(row?.Contact)} />
        <Line label="申请时间:" value={textOf(row?.dCreateTime)} />
      </section>
    </Page>
  );
}
