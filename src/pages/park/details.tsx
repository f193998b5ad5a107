/**
 * "/businessList/details": one enterprise of the directory: its pictures, name, introduction and
 * service introduction, over two buttons: "开始导航" plans a route to the enterprise, "一键拨号"
 * dials its number.
 *
 * Opened with the location state {ID} of the directory row. The route goes to the enterprise's
 * recorded position (`Longitude`, `Latitude`), named by its address; an enterprise whose position
 * is not recorded gets a message instead. Only the phone characters of its number are dialled.
 */
import { Button } from 'antd-mobile';
import type { PictureRecord } from '@/core/api';
import { resourceAddress } from '@/core/api/config';
import { showMessage } from '@/core/toast';
import { dial } from '@/platform/native';
import { Carousel } from '@/widgets/page/Carousel';
import { Page, Section } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import { useRoutePlan } from '@/widgets/route';
import './shared/parkLife.css';

const BANNER_FALLBACK = `${resourceAddress}banner.png`;
export const NO_PLACE_TEXT = '暂无该企业的位置信息，无法导航';
export const NO_PHONE_TEXT = '暂无该企业的联系电话';

export default function Details() {
  const detail = useDetail({
    call: 'GetEnterpriseListDetails',
    stateField: 'ID',
    queryField: false,
    member: 'Detail',
    shows: ['Imagelist', 'Detail.EnterpriseName', 'Detail.Introduction', 'Detail.ServiceIntroduction'],
  });
  const record = detail.record ?? {};
  const pictures = recordsOf<PictureRecord>(detail.data?.Imagelist).map((picture) => textOf(picture.FullThumbUrl));
  // The runtime shows a position failure here as a brief toast, not an alert.
  const plan = useRoutePlan({ runtimeFailure: 'toast', noPlace: NO_PLACE_TEXT });

  const route = () => {
    const name = textOf(record.Address) || textOf(record.EnterpriseName);
    void plan(record.Longitude, record.Latitude, name);
  };

  const call = () => {
    if (!dial(record.Telphone)) showMessage(NO_PHONE_TEXT);
  };

  return (
    <Page
      title="企业详情"
      load={detail}
      footer={
        <>
          <Button color="primary" onClick={route}>
            开始导航
          </Button>
          <Button color="primary" fill="outline" onClick={call}>
            一键拨号
          </Button>
        </>
      }
    >
      <Carousel
        pictures={pictures}
        height="150px"
        placeholderHeight="140px"
        autoplay
        loop
        dots
        fallback={BANNER_FALLBACK}
        label="企业图片"
      />
      <h2 className="pl-heading">{textOf(record.EnterpriseName)}</h2>
      <p className="pl-text">{textOf(record.Introduction)}</p>
      <Section title="服务介绍">
        <p className="pl-text">{textOf(record.ServiceIntroduction)}</p>
      </Section>
    </Page>
  );
}
