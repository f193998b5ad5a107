/**
 * "/paidDetails": one paid service with its pictures, category, size ("规格"), labour and material
 * fees and remark, and the fixed tip; "确认申请" opens the application form. Opened with the location
 * state {id}, or by an address with the query parameter `id`.
 */
import { Button } from 'antd-mobile';
import type { PictureRecord } from '@/core/api';
import { links } from '@/core/links';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import { feeText } from './shared/fees';
import './shared/property.css';

export default function PaidDetails() {
  const detail = useDetail({
    call: 'GetPaidSerivcesInfo',
    params: (id) => ({ PaidSerivcesID: id }),
    member: 'ModelInfo',
    shows: ['Imglist', 'ModelInfo.ServicesName', 'ModelInfo.Category', 'ModelInfo.Specification', 'ModelInfo.LaborFee', 'ModelInfo.MaterialCost', 'ModelInfo.Remark'],
  });
  const { id, Field } = detail;
  const pictures = recordsOf<PictureRecord>(detail.data?.Imglist).map((picture) => textOf(picture.FullUrl));

  const footer = (
    <Button block color="primary" onClick={() => {
        if (id !== undefined) links.paidApply.push({ id });
      }}>
      确认申请
    </Button>
  );

  return (
    <Page title="详情" load={detail} footer={footer} className="pp-page">
      <Carousel pictures={pictures} height="10rem" label="服务图片" />
      <div className="pp-detail">
        <Field label="服务名称：" source="ServicesName" />
        <Field label="类别：" source="Category" />
        <Field label="规格：" source="Specification" />
        <Field label="人工费：" source="LaborFee" format={(v, r) => feeText(v, r.Unit)} />
        <Field label="材料费：" source="MaterialCost" format={(v, r) => feeText(v, r.MaterialUnit)} />
        <Field label="备注：" source="Remark" className="pp-detail__long" />
      </div>
      <aside className="pp-tip">
        <h4>小梧提示您：</h4>
        <p>1：以上材料价格仅供参考，实际价格以市场现价为准。</p>
        <p>2：需要维修高价值的、技术参数较高的设备或配件时，价格面议。</p>
      </aside>
    </Page>
  );
}
