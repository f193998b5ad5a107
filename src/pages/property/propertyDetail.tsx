/**
 * "/qingwu/wuye/propertyStation/propertyDetail": one product of the property station's shop, with
 * its pictures, stock, price and introduction. Opened from the shop with the location state {id};
 * the back arrow returns to the shop as it was left.
 */
import type { PictureRecord } from '@/core/api';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import { stockMeasure } from './shared/shop';
import './shared/property.css';

export default function PropertyDetail() {
  const detail = useDetail({ call: 'GetCommodityDetails', member: 'Detail', shows: ['Imagelist', 'Detail.Name', 'Detail.Amount', 'Detail.Price', 'Detail.DetailedIntroduction'] });
  const { Field } = detail;
  const pictures = recordsOf<PictureRecord>(detail.data?.Imagelist).map((picture) => textOf(picture.FullUrl));

  return (
    <Page title="详情" load={detail} className="pp-page">
      <Carousel pictures={pictures} height="150px" slideHeight="150px" label="商品图片" />
      <div className="pp-detail">
        <Field label="商品名称：" source="Name" />
        <Field label="剩余数量：" source="Amount" format={(v, r) => `${textOf(v)}${stockMeasure(r.Unit)}`} />
        <Field label="价格：" source="Price" format={(v, r) => `${textOf(v)}${textOf(r.Unit)}`} />
        <Field label="详细介绍：" source="DetailedIntroduction" className="pp-detail__long" />
      </div>
    </Page>
  );
}
